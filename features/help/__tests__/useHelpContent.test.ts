/*
 * Checks which help items the hook shows as its two sources answer: a stored copy and a fetch of
 * the published list, both per language. Storage and the fetch are replaced by promises that each
 * test settles by hand, so the order of answers, late answers and failures can be played out
 * exactly. A test renders the hook, settles one or both promises, then compares the result with a
 * document built by helpFor from the items that should be showing. The setup before each test must
 * run first, as it installs the mocks and empties the tables of pending promises that the tests
 * reach into.
 */
import { act, renderHook } from '@testing-library/react-native';

import { listPublishedHelp } from '@/core/api/help';
import { getDictionary } from '@/core/i18n';
import { storage } from '@/platform/storage';

import { helpContent } from '../content';
import { helpFor } from '../helpModel';
import type { PublishedHelpItem } from '../helpTypes';
import { useHelpContent } from '../useHelpContent';

/**
 * Holds what useApp returns. Tests assign a new object and rerender to change the language, so
 * this must stay a let. The mock prefix is required: Jest moves jest.mock calls above the imports
 * and rejects factories that refer to outside variables without it.
 */
let mockApp = { locale: 'es', t: getDictionary('es') };

// The inner arrow function reads mockApp on each call, not when the factory runs. That lets a
// reassignment reach the next render, and avoids touching the variable before its declaration has
// executed.
jest.mock('@/core/state', () => ({ useApp: () => mockApp }));
jest.mock('@/core/api/help', () => ({ listPublishedHelp: jest.fn() }));
jest.mock('@/platform/storage', () => ({ storage: { getItem: jest.fn(), setItem: jest.fn() } }));

type Deferred<T> = { promise: Promise<T>; resolve(v: T): void; reject(e: unknown): void };
/**
 * Hands out a promise together with the functions that settle it. A Promise executor runs
 * synchronously, so resolve and reject are already assigned when the object is returned; the
 * exclamation marks tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Each language's stored read and fetch, answered when the test says so. */
let reads: Record<string, Deferred<string | null>>;
let fetches: Record<string, Deferred<PublishedHelpItem[]>>;

/**
 * The order is fixed at 1 because the lists built here hold a single item each, so sorting plays
 * no part in these tests.
 */
const item = (key: string, category: string): PublishedHelpItem => ({
  type: 'FAQ',
  key,
  title: `¿${key}?`,
  body: `Respuesta ${key}.`,
  meta: { category, order: 1 },
});
/**
 * The stored and the fetched item differ in key, texts and category, so an assertion can tell
 * which source is being shown.
 */
const storedItems = [item('guardada', 'before')];
const fetchedItems = [item('nueva', 'usage')];

/**
 * Expected documents go through helpFor, so these tests pin down which items are chosen, not how
 * items become a document. Passing null for the items stands for having neither a stored copy nor
 * an answer.
 */
const docOf = (lang: string, items: PublishedHelpItem[] | null) =>
  helpFor(lang, items, getDictionary(lang).helpCategories);

/**
 * Runs one step inside an awaited act, so promise callbacks and the state updates they cause are
 * done before the next assertion. Two settle calls in a row therefore fix an order between two
 * answers, while one call that resolves both lets them arrive together.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
  });
}

beforeEach(() => {
  // Clears recorded calls, which the not.toHaveBeenCalled checks rely on, and also drops
  // implementations, such as the rejecting setItem of the last test. The three mocks must be given
  // their behaviour again afterwards, since a bare jest.fn returns undefined and not a promise.
  jest.resetAllMocks();
  mockApp = { locale: 'es', t: getDictionary('es') };
  reads = {};
  fetches = {};
  jest.mocked(storage.getItem).mockImplementation((key) => {
    // Removing the prefix leaves the language code, so the key ending in "es" files its promise
    // under reads.es. A later read for the same language replaces the entry, and tests then settle
    // the newest one.
    const lang = key.replace('vantir.helpContent.', '');
    reads[lang] = deferred();
    return reads[lang].promise;
  });
  jest.mocked(storage.setItem).mockResolvedValue();
  // The entry exists only once the hook has asked for that language. Settling fetches.de without
  // such a request throws, so the tests also prove that the request was made.
  jest.mocked(listPublishedHelp).mockImplementation((lang) => {
    fetches[lang] = deferred();
    return fetches[lang].promise;
  });
});

describe('the help document of the interface language', () => {
  test.each(['stored copy first', 'answer first'])('the answer wins, %s', async (order) => {
    const { result } = renderHook(() => useHelpContent());
    // Nothing has been settled yet, so the first render must already give a usable document
    // without waiting for storage or the network.
    expect(result.current).toEqual(docOf('es', null));
    expect(storage.getItem).toHaveBeenCalledWith('vantir.helpContent.es');
    expect(listPublishedHelp).toHaveBeenCalledWith('es');

    if (order === 'stored copy first') {
      await settle(() => reads.es.resolve(JSON.stringify(storedItems)));
      expect(result.current).toEqual(docOf('es', storedItems));
      await settle(() => fetches.es.resolve(fetchedItems));
    } else {
      // Here the stored copy arrives last and must not replace the newer answer. The shared
      // assertion after the branches expects the fetched items in both orders.
      await settle(() => fetches.es.resolve(fetchedItems));
      await settle(() => reads.es.resolve(JSON.stringify(storedItems)));
    }
    expect(result.current).toEqual(docOf('es', fetchedItems));
    // The raw item list is what gets stored, not the document built from it, so a later read can
    // be passed through helpFor again.
    expect(storage.setItem).toHaveBeenCalledWith('vantir.helpContent.es', JSON.stringify(fetchedItems));
  });

  test('after a language change the late answers are dropped and the new language starts built in', async () => {
    const { result, rerender } = renderHook(() => useHelpContent());
    // The Spanish read and fetch are both still pending at this point, which is what makes their
    // answers late once the language is French.
    mockApp = { locale: 'fr', t: getDictionary('fr') };
    rerender({});
    // toBe compares identity: the hook has to return the built-in French object itself, not an
    // equal copy.
    expect(result.current).toBe(helpContent.fr);

    // Both Spanish promises settle while French is showing. Neither may change the screen, and the
    // fetched list must not be written to storage either.
    await settle(() => {
      reads.es.resolve(JSON.stringify(storedItems));
      fetches.es.resolve(fetchedItems);
    });
    expect(result.current).toBe(helpContent.fr);
    expect(storage.setItem).not.toHaveBeenCalled();

    mockApp = { locale: 'de', t: getDictionary('de') };
    rerender({});
    // German's own snapshot, not the Spanish items held a moment ago.
    expect(result.current).toEqual(docOf('de', null));
    // Dropping the Spanish answers must not leave the hook deaf: a request made after the switch
    // still has to be applied.
    await settle(() => fetches.de.resolve(fetchedItems));
    expect(result.current).toEqual(docOf('de', fetchedItems));
  });

  test('leaving the screen drops what comes after', async () => {
    const { unmount } = renderHook(() => useHelpContent());
    unmount();
    // Only the write can reveal a late answer here, because an unmounted hook no longer renders a
    // new result.
    await settle(() => fetches.es.resolve(fetchedItems));
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('an empty answer is written back and shows the built-in snapshot', async () => {
    const { result } = renderHook(() => useHelpContent());
    await settle(() => reads.es.resolve(JSON.stringify(storedItems)));
    // An empty list counts as a real answer, unlike a failed fetch. It overwrites the stored copy,
    // so old items do not come back on the next read, and the document shown is the same as for
    // null items.
    await settle(() => fetches.es.resolve([]));
    expect(storage.setItem).toHaveBeenCalledWith('vantir.helpContent.es', '[]');
    expect(result.current).toEqual(docOf('es', null));
  });

  // The cases are valid JSON that holds an object in place of an array, truncated text that makes
  // JSON.parse throw, and null for no stored value. The fetch stays pending throughout, so only
  // the read could alter the result. The first column serves the test title alone.
  test.each([
    ['not a list', '{"items":[]}'],
    ['not JSON', '[{"type":'],
    ['absent', null],
  ])('a stored copy that is %s is ignored', async (_case, text) => {
    const { result } = renderHook(() => useHelpContent());
    await settle(() => reads.es.resolve(text));
    expect(result.current).toEqual(docOf('es', null));
  });

  test('a failed fetch keeps the stored copy; a failed read or write changes nothing', async () => {
    const first = renderHook(() => useHelpContent());
    await settle(() => reads.es.resolve(JSON.stringify(storedItems)));
    // The rejection has to be absorbed by the hook, leaving the stored items on screen where an
    // empty answer would have removed them.
    await settle(() => fetches.es.reject(new Error('offline')));
    expect(first.result.current).toEqual(docOf('es', storedItems));
    // The first hook is unmounted before the second is rendered, because the second one's calls
    // replace reads.es and fetches.es. From here on those entries belong to the second hook.
    first.unmount();

    // Overrides the resolving setItem from the setup. The fetched items must show even though the
    // read fails before them and the write fails after them.
    jest.mocked(storage.setItem).mockRejectedValue(new Error('disk full'));
    const second = renderHook(() => useHelpContent());
    await settle(() => reads.es.reject(new Error('unreadable')));
    await settle(() => fetches.es.resolve(fetchedItems));
    expect(second.result.current).toEqual(docOf('es', fetchedItems));
  });
});
