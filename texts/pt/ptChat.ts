import { chat } from './ns/chat';

export const ptChat = chat;
