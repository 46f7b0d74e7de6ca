// The dictionary checker's rules. Each check returns fault lines that start with the key path,
// so a failing run says which text to mend.

import { isRecord } from '@/core/isRecord';

export type TextTree = { [key: string]: TextNode };
export type TextNode = string | string[] | TextTree;

/** The namespaces of the finished tree, in order. */
export const NAMESPACES = [
  'tabs', 'common', 'home', 'shop', 'plan', 'checkout', 'install', 'esims', 'account', 'trip',
  'estimator', 'welcome', 'onboarding', 'auth', 'errors', 'support', 'disputes', 'service',
  'withdrawal', 'consent', 'qrAccess', 'privacy', 'app', 'topup', 'misc', 'daily', 'travel',
  'welcomeProfile', 'splash', 'languageNames', 'places', 'wallet', 'cardPay', 'needs', 'bundle',
  'referral', 'passkeys', 'care', 'security', 'guest', 'filters', 'compare', 'compat', 'help',
  'installHelp', 'offline', 'deviceSecurity', 'oneTap', 'offerCode', 'network', 'helpCategories',
  'chat', 'referralErrors', 'paymentMethods', 'company', 'invitation', 'billing', 'sso',
] as const; // prettier-ignore

/** The only arrays of the tree, with their lengths. */
export const ARRAYS: Readonly<Record<string, number>> = { 'home.hints': 3, 'installHelp.steps': 4 };

/** How many texts name the product, in each language. */
export const PRODUCT_TEXTS = 18;
const PRODUCT = /\bVantiro\b/;

function isTree(node: unknown): node is TextTree {
  return isRecord(node);
}

function kind(node: unknown): string {
  if (Array.isArray(node)) return 'an array';
  if (isTree(node)) return 'a record';
  if (typeof node === 'string') return 'a text';
  return `a ${node === null ? 'null' : typeof node} value`;
}

const join = (prefix: string, key: string) => (prefix ? `${prefix}.${key}` : key);

/** Every leaf in tree order; an array is one leaf. */
export function leaves(tree: TextTree, prefix = ''): { path: string; value: unknown }[] {
  return Object.keys(tree).flatMap((key) => {
    const value = tree[key];
    const path = join(prefix, key);
    return isTree(value) ? leaves(value, path) : [{ path, value }];
  });
}

/** Every text, array items included ("home.hints.0"). */
export function texts(tree: TextTree): { path: string; text: unknown }[] {
  return leaves(tree).flatMap(({ path, value }) =>
    Array.isArray(value) ? value.map((text, i) => ({ path: `${path}.${i}`, text })) : [{ path, text: value }],
  );
}

/** Missing keys, extra keys, keys out of order, a record or an array where the master has another kind. */
export function shapeFaults(master: TextTree, lang: TextTree, prefix = ''): string[] {
  const faults: string[] = [];
  const mine = Object.keys(lang);
  const theirs = Object.keys(master);
  for (const key of theirs) if (!mine.includes(key)) faults.push(`${join(prefix, key)}: missing`);
  for (const key of mine)
    if (!theirs.includes(key)) faults.push(`${join(prefix, key)}: not in the French master`);
  const shared = mine.filter((key) => theirs.includes(key));
  const expected = theirs.filter((key) => mine.includes(key));
  const moved = shared.findIndex((key, i) => key !== expected[i]);
  if (moved >= 0)
    faults.push(`${join(prefix, shared[moved])}: out of order, ${join(prefix, expected[moved])} comes here`);
  for (const key of expected) {
    const path = join(prefix, key);
    const a = master[key];
    const b = lang[key];
    if (isTree(a) && isTree(b)) faults.push(...shapeFaults(a, b, path));
    else if (kind(a) !== kind(b)) faults.push(`${path}: ${kind(b)} where French has ${kind(a)}`);
    else if (Array.isArray(a) && Array.isArray(b) && a.length !== b.length)
      faults.push(`${path}: ${b.length} items where French has ${a.length}`);
  }
  return faults;
}

/** The master's own frame: the namespaces in order and the two arrays with their lengths. */
export function masterFaults(master: TextTree): string[] {
  const faults: string[] = [];
  const names = Object.keys(master);
  NAMESPACES.forEach((name, i) => {
    if (names[i] !== name)
      faults.push(`${name}: expected as namespace ${i + 1}, found ${names[i] ?? 'nothing'}`);
  });
  for (const extra of names.slice(NAMESPACES.length)) faults.push(`${extra}: not a namespace of the tree`);
  for (const { path, value } of leaves(master)) {
    if (Array.isArray(value) && !(path in ARRAYS)) faults.push(`${path}: an array where a text is expected`);
  }
  for (const [path, length] of Object.entries(ARRAYS)) {
    const value = leaves(master).find((leaf) => leaf.path === path)?.value;
    if (!Array.isArray(value) || value.length !== length) faults.push(`${path}: expected ${length} texts`);
  }
  return faults;
}

/** Every text is a non-empty, trimmed, one-line string. */
export function textFaults(tree: TextTree): string[] {
  return texts(tree).flatMap(({ path, text }) => {
    if (typeof text !== 'string') return [`${path}: ${kind(text)} where a text is expected`];
    if (text.trim() === '') return [`${path}: empty`];
    if (/[\r\n\u2028\u2029]/.test(text)) return [`${path}: more than one line`];
    if (text !== text.trim()) return [`${path}: blank at the start or the end`];
    return [];
  });
}

export function placeholders(text: string): string[] {
  return Array.from(text.matchAll(/\{([A-Za-z0-9_]+)\}/g), (m) => m[1]);
}

/** Text by text, the same placeholder names as the master; no name twice in one text. */
export function placeholderFaults(master: TextTree, lang: TextTree): string[] {
  const french = new Map(texts(master).map(({ path, text }) => [path, text]));
  return texts(lang).flatMap(({ path, text }) => {
    if (typeof text !== 'string') return [];
    const mine = placeholders(text);
    const twice = mine.find((name, i) => mine.indexOf(name) !== i);
    if (twice) return [`${path}: {${twice}} occurs twice`];
    const theirs = french.get(path);
    if (typeof theirs !== 'string') return [];
    const a = [...mine].sort().join(', ');
    const b = placeholders(theirs).sort().join(', ');
    return a === b ? [] : [`${path}: placeholders {${a}} where French has {${b}}`];
  });
}

/** The French texts quoted word for word, compared byte for byte. */
export function quotedFaults(master: TextTree, quoted: Readonly<Record<string, string>>): string[] {
  const french = new Map(texts(master).map(({ path, text }) => [path, text]));
  return Object.entries(quoted).flatMap(([path, expected]) => {
    if (!french.has(path)) return [`${path}: quoted text has no key`];
    const actual = french.get(path);
    return actual === expected
      ? []
      : [`${path}: ${JSON.stringify(actual)} differs from ${JSON.stringify(expected)}`];
  });
}

/** One rule over one text: a fault message, or null. The key path lets a rule hold for some texts only. */
export type Rule = (text: string, path: string) => string | null;

export const when = (bad: boolean, message: string) => (bad ? message : null);

/** True when the key path is one of `places` or lies under one of them (a namespace, a record, an array). */
export function within(path: string, places: readonly string[]): boolean {
  return places.some((place) => path === place || path.startsWith(`${place}.`));
}

/** A rule refusing `pattern` in every text but those under `places`. */
export function onlyIn(pattern: RegExp, places: readonly string[], message: string): Rule {
  return (text, path) => when(pattern.test(text) && !within(path, places), message);
}

const SHARED_RULES: Rule[] = [
  (t) => when(t.includes('...'), 'three dots instead of the ellipsis character "…"'),
  (t) => when(/[^\S ]|[\u200b\u2060\ufeff]/.test(t), 'a space other than the plain space'),
  (t) => when(/[^ ]·|·[^ ]/.test(t), 'the middle dot needs a space on each side'),
  (t) => when(/[^ ]›|›[^ ]/.test(t), 'the path sign "›" needs a space on each side'),
  (t) => when(/\d[.,]\d/.test(t), 'a number with a separator belongs in a placeholder'),
  (t) => when(/\bVantir\b/.test(t), 'the product is written "Vantiro"'),
];

const LANGUAGE_RULES: Readonly<Record<string, Rule[]>> = {
  fr: [
    // A mark may follow another ("?!"); the first one takes the space.
    (t) => when(/(^|[^ ?!])[:?!;]/.test(t), 'French puts a plain space before ":", "?", "!" and ";"'),
    (t) => when(/«(?! )|(?<! )»/.test(t), 'French quotes take a space inside: « … »'),
    (t) => when(/["“”]/.test(t), 'French quotes are « »'),
    (t) => when(/(^|[^ ])%/.test(t), 'French puts a space before "%"'),
    (t) => when(/eSIMs/.test(t), '"eSIM" is invariable in French'),
  ],
  en: [
    (t) => when(/\s[:?!;]/.test(t), 'English puts no space before ":", "?", "!" or ";"'),
    (t) => when(/["«»]/.test(t), 'English quotes are “ ”'),
    (t) => when(/\s%/.test(t), 'English puts no space before "%"'),
  ],
  es: [
    (t) => when(/\s[:?!;]/.test(t), 'Spanish puts no space before ":", "?", "!" or ";"'),
    (t) =>
      when(count(t, '¿') !== count(t, '?') || t.indexOf('?') < t.indexOf('¿'), 'a question opens with "¿"'),
    (t) =>
      when(
        count(t, '¡') !== count(t, '!') || t.indexOf('!') < t.indexOf('¡'),
        'an exclamation opens with "¡"',
      ),
    (t) => when(/« | »/.test(t), 'Spanish quotes take no space inside: «…»'),
    (t) => when(/["“”]/.test(t), 'Spanish quotes are « »'),
    (t) => when(/(^|[^ ])%/.test(t), 'Spanish puts a space before "%"'),
    (t) => when(/eSIMs/.test(t), '"eSIM" is invariable in Spanish'),
  ],
};

export function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/** The typography of one language; namespaces in `skip` are left out (their texts are still French). */
export function typographyFaults(code: string, tree: TextTree, skip: readonly string[] = []): string[] {
  return ruleFaults(tree, [...SHARED_RULES, ...(LANGUAGE_RULES[code] ?? [])], skip);
}

/** Every rule over every text; namespaces in `skip` are left out. */
export function ruleFaults(tree: TextTree, rules: readonly Rule[], skip: readonly string[] = []): string[] {
  return texts(tree).flatMap(({ path, text }) => {
    if (typeof text !== 'string' || skip.includes(path.split('.')[0])) return [];
    return rules.map((rule) => rule(text, path)).flatMap((fault) => (fault ? [`${path}: ${fault}`] : []));
  });
}

/** The texts that name the product. */
export function productTexts(tree: TextTree): string[] {
  return texts(tree).flatMap(({ path, text }) =>
    typeof text === 'string' && PRODUCT.test(text) ? [path] : [],
  );
}

/**
 * Texts left identical to French. Allowed for key paths on the allow-list (names and codes that
 * read the same), for texts with no lower-case word once placeholders are taken out, and for the
 * namespaces in `skip`.
 */
export function sameAsFrenchFaults(
  master: TextTree,
  lang: TextTree,
  allowed: readonly string[],
  skip: readonly string[] = [],
): string[] {
  const french = new Map(texts(master).map(({ path, text }) => [path, text]));
  return texts(lang).flatMap(({ path, text }) => {
    if (typeof text !== 'string' || text !== french.get(path)) return [];
    if (skip.includes(path.split('.')[0]) || allowed.includes(path)) return [];
    if (!/\p{Ll}{2}/u.test(text.replace(/\{\w+\}/g, ''))) return [];
    return [`${path}: still the French text ${JSON.stringify(text)}`];
  });
}

/** The numbers a text writes out, placeholders left aside, each once and in order of size. */
export function numbers(text: string): string[] {
  const found = text.replace(/\{\w+\}/g, ' ').match(/[0-9]+/g) ?? [];
  return [...new Set(found)].sort((a, b) => Number(a) - Number(b));
}

/** Text by text, the numbers of the French text and no other, except for the key paths in `exceptions`. */
export function numberFaults(master: TextTree, lang: TextTree, exceptions: readonly string[] = []): string[] {
  const french = new Map(texts(master).map(({ path, text }) => [path, text]));
  return texts(lang).flatMap(({ path, text }) => {
    const theirs = french.get(path);
    if (typeof text !== 'string' || typeof theirs !== 'string' || exceptions.includes(path)) return [];
    const a = numbers(text).join(', ');
    const b = numbers(theirs).join(', ');
    return a === b ? [] : [`${path}: numbers [${a}] where French has [${b}]`];
  });
}

/** The key paths whose text is exactly the French one. */
export function sameAsFrench(master: TextTree, lang: TextTree): string[] {
  const french = new Map(texts(master).map(({ path, text }) => [path, text]));
  return texts(lang).flatMap(({ path, text }) => (text === french.get(path) ? [path] : []));
}

/** What one of the later languages adds to the checks shared by every language. */
export interface LaterLanguageRules {
  /** Key paths whose text is exactly the French one: every other text differs from it. */
  sameAsFrench: readonly string[];
  /** Key paths whose text may write other numbers than the French text. */
  numberExceptions: readonly string[];
  /** Quotation marks, spacing, signs and the like. */
  typography: readonly Rule[];
  /** Forms of address and vocabulary that belong to some texts only. */
  register: readonly Rule[];
}
