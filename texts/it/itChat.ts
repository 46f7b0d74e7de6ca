import { chat } from './ns/chat';

export const itChat = chat;
