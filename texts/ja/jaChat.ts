import { chat } from './ns/chat';

export const jaChat = chat;
