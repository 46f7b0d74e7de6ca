/*
 * Checks which installation links are handed to the system and what happens when opening fails.
 * One function returns the link unchanged or null; the other opens it through the mocked linking
 * module and answers with a boolean.
 */
import { linking } from '@/platform/linking';

import { openableInstallLink, openInstallLink } from '../installLink';

jest.mock('@/platform/linking');
const openURL = linking.openURL as jest.Mock;

// This clears recorded calls but keeps implementations, so the "never reaches the system" check
// counts its own test only.
beforeEach(() => jest.clearAllMocks());

describe('which one-tap links the system may open', () => {
  test.each([
    'https://esim.example/install?c=LPA:1$smdp.example$ABC',
    'HTTPS://esim.example/i',
    'LPA:1$smdp.example$K2-ABC-123',
    'lpa:1$smdp.example$K2',
  ])('%s is opened unchanged', (link) => {
    expect(openableInstallLink(link)).toBe(link);
  });

  // Only https with a host and LPA with content pass. The whole text counts, not just its start: a
  // leading space or an inner line break is enough for refusal.
  test.each([
    ['plain http', 'http://esim.example/i'],
    ['an Android intent', 'intent://install#Intent;scheme=lpa;end'],
    ['script', 'javascript:alert(1)'],
    ['a file', 'file:///sdcard/x'],
    ['the app itself', 'vantir://account'],
    ['https without a host', 'https:///path'],
    ['a scheme that only starts like https', 'https-evil://x'],
    ['the bare activation scheme', 'LPA:'],
    ['leading white space', ' https://esim.example/i'],
    ['a line break inside', 'https://esim.example/\nintent://x'],
    ['a backslash', 'https:\\\\esim.example'],
    ['empty', ''],
    ['not a text', undefined],
  ])('%s is refused', (_case, link) => {
    expect(openableInstallLink(link)).toBeNull();
  });

  test('a refused link never reaches the system', async () => {
    expect(await openInstallLink('intent://install#Intent;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link the system fails to open answers false without throwing', async () => {
    // Rejects a single call, so the failure doesn't carry over to later tests.
    openURL.mockRejectedValueOnce(new Error('no activity'));
    expect(await openInstallLink('LPA:1$a$b')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('LPA:1$a$b');
  });
});
