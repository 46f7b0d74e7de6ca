/*
 * Passes the French chat text on unwrapped, so index.ts assigns it directly.
 */
import { chat } from './ns/chat';

export const frChat = chat;
