export * from './types';
export { compactFields, newIdempotencyKey, waiverFields } from './bodies';
export * from './purchase';
export * from './placed';
