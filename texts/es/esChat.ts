/*
 * Passes the Spanish chat texts on unwrapped; index.ts assigns them directly.
 */
import { chat } from './ns/chat';

export const esChat = chat;
