/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { listPublishedHelp } from '@/core/api/help';

import { helpContent } from '../content';
import { HelpScreen } from '../HelpScreen';

jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/shell/esimCompat', () => ({
  esimCompat: () => ({ status: 'check', source: 'none', model: '' }),
}));
jest.mock('@/core/state', () => ({
  useApp: () => ({ ...require('@/visuals/__tests__/fakeApp').fakeApp('fr'), session: 'guest' }),
}));
// useHelpContent is not mocked here, so loading runs for real down to this call, and each test
// decides how the service answers.
jest.mock('@/core/api/help', () => ({ listPublishedHelp: jest.fn() }));
// An empty store: getItem finds nothing, so the first render cannot come from an earlier download.
jest.mock('@/platform/storage', () => ({
  storage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
}));

/**
 * The smallest body that yields a question: a numbered section heading, a bold numbered question
 * and one answer line. Without a question the French built-in help would stay on screen.
 */
const FAQ_DOC = {
  type: 'FAQ',
  key: 'support-faq',
  title: 'FAQ',
  body: '## 1. Paiement\n\n**1. Puis-je payer en plusieurs fois ?**\nNon, le paiement se fait en une fois.',
};

const open = () => renderRouter({ _layout: () => <Stack />, help: HelpScreen }, { initialUrl: '/help' });
/**
 * Stands for the built-in help as a whole: if this question is on screen, the published document
 * has not replaced it.
 */
const builtInQuestion = helpContent.fr.faq[0].items[0].q;

test('the built-in help first, then the published FAQ document', async () => {
  let answer!: (items: unknown[]) => void;
  // The promise stays pending until the test calls answer, which leaves time to check the first
  // render. Its executor runs at once, so answer is set before use.
  jest.mocked(listPublishedHelp).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  open();
  expect(screen.getByRole('button', { name: builtInQuestion })).toBeTruthy();
  await act(async () => answer([FAQ_DOC]));
  expect(screen.getByRole('button', { name: 'Puis-je payer en plusieurs fois ?' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: builtInQuestion })).toBeNull();
});

test('a failing service leaves the built-in help', async () => {
  jest.mocked(listPublishedHelp).mockRejectedValue(new Error('offline'));
  open();
  // Awaiting an empty act lets the rejected promise settle and its handlers run before the screen
  // is checked.
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: builtInQuestion })).toBeTruthy();
});
