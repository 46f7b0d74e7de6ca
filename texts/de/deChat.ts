/*
 * Passes the chat texts on unwrapped: the German dictionary takes the whole object.
 */
import { chat } from './ns/chat';

export const deChat = chat;
