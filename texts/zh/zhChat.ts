/*
 * Passes on the chat texts directly, without a wrapping key.
 */
import { chat } from './ns/chat';

export const zhChat = chat;
