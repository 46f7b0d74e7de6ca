/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the module is picked the way the resolver picks it */
import path from 'path';

const { replacementFor } = require('./leftOut') as {
  replacementFor(file: string, platform: string): string | 'empty' | null;
};

type Entry = { path: string; state: unknown; id: string };
type History = {
  readonly index: number;
  get(index: number): Entry | undefined;
  push(entry: { path: string; state: unknown }): void;
  replace(entry: { path: string; state: unknown }): void;
  listen(listener: () => void): () => void;
};

const FORK = path.resolve(
  __dirname,
  '..',
  'node_modules',
  'expo-router',
  'build',
  'fork',
  'createMemoryHistory.js',
);

// A browser step (Back or Forward) the user takes, with the router's answer to it: it lays down the
// entry's recorded state and records it again, as its linking does on every change of state.
async function step(history: History, go: () => void): Promise<Entry | undefined> {
  await new Promise<void>((resolve) => {
    const stop = history.listen(() => {
      stop();
      const entry = history.get(history.index);
      if (entry?.path === location.pathname) history.replace({ path: entry.path, state: entry.state });
      resolve();
    });
    go();
  });
  return history.get(history.index);
}

async function backThenForward(file: string) {
  const { createMemoryHistory } = require(file) as { createMemoryHistory(): History };
  const history = createMemoryHistory();
  history.replace({ path: '/', state: 'home' });
  history.push({ path: '/account', state: 'account' });
  history.push({ path: '/help', state: 'help' });
  const back = await step(history, () => window.history.back());
  const forward = await step(history, () => window.history.forward());
  return [back?.state, forward?.state];
}

describe("the web build's router history", () => {
  test('finds the recorded state of the entry Back left, when Forward returns to it', async () => {
    const used = replacementFor(FORK, 'web');
    expect(used).not.toBeNull();
    await expect(backThenForward(used as string)).resolves.toEqual(['account', 'help']);
  });

  // When the router's own copy follows the browser, the swap in leftOut.js can go.
  test("the router's older copy still loses it, so the swap is still needed", async () => {
    await expect(backThenForward(FORK)).resolves.toEqual(['account', 'home']);
  });
});
