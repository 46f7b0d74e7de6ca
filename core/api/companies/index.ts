export * from './company';
export * from './invoices';
export * from './list';
export type { CursorPage } from './paging';
export type { Person } from './people';
export * from './stock';
