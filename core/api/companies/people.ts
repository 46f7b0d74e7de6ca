import { maybe, orNull, record, text, type Fields } from '../mappers';

/** The people a company's records name: members, assignees, beneficiaries, and their teams. */

/** A member, an assignee or a beneficiary. */
export interface Person {
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  email?: string | null;
}

export const personFields: Fields<Person> = {
  firstName: maybe(text),
  lastName: maybe(text),
  name: maybe(text),
  email: maybe(text),
};
export const person = record<Person>(personFields);

export const team = orNull(record<{ name: string }>({ name: text }));
