/*
 * Hands the chat texts on bare, so index.ts assigns `enChat` itself.
 */
import { chat } from './ns/chat';

export const enChat = chat;
