import { list, maybe, record, text, type Field } from '../mappers';

/** One page of a list the service hands out a cursor at a time, at most `PAGE_LIMIT` items long. */
export interface CursorPage<T> {
  items: T[];
  nextCursor?: string | null;
}

export const cursorPage = <T>(item: Field<T>) =>
  record<CursorPage<T>>({ items: list(item), nextCursor: maybe(text) });

export const PAGE_LIMIT = 50;
