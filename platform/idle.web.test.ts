import { whenIdle } from './idle.web';

type IdleWindow = { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number };
const page = globalThis as IdleWindow;
const saved = page.requestIdleCallback;
afterEach(() => {
  page.requestIdleCallback = saved;
  jest.useRealTimers();
});

test('an answer is handed over only once the page has time to spare, and never later than it allows', async () => {
  const waiting: [() => void, { timeout: number }][] = [];
  page.requestIdleCallback = (callback, options) => waiting.push([callback, options]);
  let got: string | null = null;
  const handed = whenIdle(Promise.resolve('plans')).then((v) => (got = v));
  await Promise.resolve();
  await Promise.resolve();
  expect(got).toBeNull();
  expect(waiting).toHaveLength(1);
  expect(waiting[0][1].timeout).toBeGreaterThan(0);
  waiting[0][0]();
  await handed;
  expect(got).toBe('plans');
});

test('a failed answer fails at once; a browser without idle callbacks hands over on its next task', async () => {
  page.requestIdleCallback = () => {
    throw new Error('not asked');
  };
  await expect(whenIdle(Promise.reject(new Error('offline')))).rejects.toThrow('offline');

  page.requestIdleCallback = undefined;
  jest.useFakeTimers();
  let got: number | null = null;
  const handed = whenIdle(Promise.resolve(3)).then((v) => (got = v));
  await Promise.resolve();
  await Promise.resolve();
  expect(got).toBeNull();
  jest.runOnlyPendingTimers();
  await handed;
  expect(got).toBe(3);
});
