/*
 * Drives the one-tap installation and the copy button with the platform's link, clipboard and
 * haptic modules mocked. An installation has two steps in a fixed order: the link opens, and only
 * then is the service told through `mark`. The plain function `installNow` reports the outcome as
 * a value, and the hook around it turns that into the installed, busy and error state of the
 * screen. Either step may fail, and the hook must then be usable again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { linking } from '@/platform/linking';

import { installNow, useOneTapInstall } from '../useOneTapInstall';
import { useCopyText } from '../useCopyText';
import { esimFixture } from './fixtures';

jest.mock('@/platform/linking');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/haptics');
/**
 * Jest hoists the `jest.mock` calls above the imports, so `linking.openURL` is already a mock when
 * this cast reads it.
 */
const openURL = linking.openURL as jest.Mock;
const t = getDictionary('fr');

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the resolving `openURL` has to be
  // set again: a case below installs one that rejects for good.
  jest.clearAllMocks();
  openURL.mockImplementation(() => Promise.resolve());
});

describe('one-tap installation', () => {
  test('the link opens first, then the service hears of the installation', async () => {
    // Both mocks write to one array, since separate call lists would show that each ran but not
    // which came first.
    const order: string[] = [];
    openURL.mockImplementationOnce(async (url: string) => void order.push(`open ${url}`));
    const mark = jest.fn(async (id: string) => void order.push(`mark ${id}`));
    expect(await installNow(esimFixture(), mark)).toEqual({ ok: true });
    expect(order).toEqual(['open https://esim.example/install/K2-JP-0001', 'mark e1']);
  });

  // The last column holds the expected `openURL` calls. The LPA link passes the scheme check and
  // is tried once; the other two are turned down before the platform is asked, so their list is
  // empty.
  test.each([
    ['a link the system cannot open', 'LPA:1$a$b', [['LPA:1$a$b']]],
    ['a link of another scheme, never opened', 'intent://x#Intent;end', []],
    ['an empty link', '', []],
  ])('%s marks nothing and shows the error, ready to try again', async (_case, androidLink, opened) => {
    openURL.mockImplementation(() => Promise.reject(new Error('no activity for it')));
    const mark = jest.fn(async () => {});
    const esim = esimFixture({ install: { ...esimFixture().install, androidLink } });
    expect(await installNow(esim, mark)).toEqual({ ok: false, linkFailed: true });
    expect(mark).not.toHaveBeenCalled();
    // Compared before the hook is rendered, because its `install` runs the same steps and would
    // add to the calls.
    expect(openURL.mock.calls).toEqual(opened);

    const hook = renderHook(() => useOneTapInstall(t, esim, mark));
    await act(() => hook.result.current.install());
    expect(hook.result.current).toMatchObject({ installed: false, busy: false, error: t.errors.generic });
  });

  test('a refused marking leaves the screen not installed, with the error text, ready to try again', async () => {
    const mark = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'))
      .mockResolvedValueOnce(undefined);
    const hook = renderHook(() => useOneTapInstall(t, esimFixture(), mark));
    await act(() => hook.result.current.install());
    expect(hook.result.current).toMatchObject({ installed: false, busy: false, error: t.errors.network });

    // The second press on the same hook shows that the failure released `busy`, and that a success
    // clears the old error.
    await act(() => hook.result.current.install());
    expect(hook.result.current).toMatchObject({ installed: true, busy: false, error: null });
  });

  test('without the eSIM in the list a press does nothing', async () => {
    const mark = jest.fn(async () => {});
    const hook = renderHook(() => useOneTapInstall(t, undefined, mark));
    await act(() => hook.result.current.install());
    expect(mark).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('copying the activation string', () => {
  test('each copy puts the same text on the clipboard; the label stays copied', async () => {
    const hook = renderHook(() => useCopyText());
    await act(() => hook.result.current.copy('LPA:1$x$y'));
    await act(() => hook.result.current.copy('LPA:1$x$y'));
    expect((clipboard.setText as jest.Mock).mock.calls).toEqual([['LPA:1$x$y'], ['LPA:1$x$y']]);
    expect(haptics.selection).toHaveBeenCalledTimes(2);
    expect(hook.result.current.copied).toBe(true);
  });

  test('a copy the platform refuses is not shown as copied', async () => {
    // The copied flag and the haptic must wait for `setText` to resolve. `copy` also has to
    // swallow the rejection, or the awaited `act` would throw.
    (clipboard.setText as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    const hook = renderHook(() => useCopyText());
    await act(() => hook.result.current.copy('LPA:1$x$y'));
    expect(hook.result.current.copied).toBe(false);
    expect(haptics.selection).not.toHaveBeenCalled();
  });
});
