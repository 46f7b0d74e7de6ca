/*
 * Passes the chat texts on unwrapped; index.ts files them under `chat`.
 */
import { chat } from './ns/chat';

export const arChat = chat;
