import type { FaqItem, HelpBlock } from '../helpTypes';

// Short builders for the built-in documents, so the texts read as prose.

export const text = (value: string): HelpBlock => ({ kind: 'text', text: value });

export const bullet = (value: string): HelpBlock => ({ kind: 'bullet', text: value });

/** Steps numbered from 1, in the order given. */
export const steps = (...values: string[]): HelpBlock[] =>
  values.map((value, i) => ({ kind: 'step', n: i + 1, text: value }));

/** A question whose answer is one paragraph per text given. */
export const qa = (q: string, ...answer: string[]): FaqItem => ({ q, a: answer.map(text) });
