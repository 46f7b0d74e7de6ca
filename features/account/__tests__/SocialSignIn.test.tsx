/*
 * Drives the sign-in block through a mocked Google facility, from preparing the request to handing
 * an ID token to the screen. A test renders the block, settles it so that the button becomes
 * enabled, arms a prompt, presses, and then answers when it chooses. Arming has to come before the
 * press, since the press is what consumes the armed prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDictionary } from '@/core/i18n';
import type { GooglePromptResult } from '@/platform/googleSignIn';

import * as authSession from '@/platform/authSession';
import * as googleSignIn from '@/platform/googleSignIn';

import { SocialSignIn, socialSignInEnabled } from '../SocialSignIn';

// A build that names the Android and the web client id, and no iOS one.
jest.mock('@/core/api/config', () => ({
  GOOGLE_CLIENT_IDS: { ios: '', android: 'android-id', web: 'web-id' },
}));
jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/authSession');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must use require
jest.mock('@/core/state', () => ({ useApp: () => ({ t: require('@/core/i18n').getDictionary('fr') }) }));

const label = getDictionary('fr').security.login.google;
/**
 * The imports carry the types of the real modules, while at run time jest supplies the manual
 * mocks. The casts give access to what only the mocks export.
 */
const { googleSignInFacility, loadGoogleSignIn } =
  googleSignIn as unknown as typeof import('@/platform/__mocks__/googleSignIn');
const { completePendingAuthSession } =
  authSession as unknown as typeof import('@/platform/__mocks__/authSession');

/**
 * Arms the next prompt and returns the function that answers it. The resolver is captured only
 * once the block calls prompt, so answering before a press would call an unassigned variable.
 */
function prompted() {
  let answer!: (result: GooglePromptResult) => void;
  googleSignInFacility.prompt.mockImplementationOnce(
    () => new Promise<GooglePromptResult>((resolve) => (answer = resolve)),
  );
  return (result: GooglePromptResult) => act(async () => answer(result));
}

// Loading the block finishes any sign-in redirect still pending.
const completedAtLoad = completePendingAuthSession.mock.calls.length;
// Clearing wipes the call records, which is why the count above is taken at load. Unlike a reset
// it keeps implementations, so the manual mocks go on answering.
beforeEach(() => jest.clearAllMocks());

const button = () => screen.getByRole('button', { name: label });
const settle = () => act(async () => undefined);

test('the request is prepared with the configured ids only, and the prompt waits for it', async () => {
  expect(socialSignInEnabled()).toBe(true);
  expect(completedAtLoad).toBe(1);
  render(<SocialSignIn onToken={jest.fn()} disabled={false} />);
  expect(button()).toBeDisabled();
  await settle();
  // The configured iOS id is an empty string and must be left out altogether: passing it on as ''
  // would not match this object.
  expect(googleSignInFacility.prepare).toHaveBeenCalledWith({ android: 'android-id', web: 'web-id' });
  expect(button()).toBeEnabled();
});

test('a build without the native module keeps the button disabled', async () => {
  loadGoogleSignIn.mockReturnValueOnce(null);
  render(<SocialSignIn onToken={jest.fn()} disabled={false} />);
  await settle();
  expect(button()).toBeDisabled();
});

describe('prompt answers', () => {
  // The last column tells whether the token is handed on. A success whose idToken is null counts
  // as no sign-in, just like a cancellation or a failure.
  test.each<[string, GooglePromptResult, boolean]>([
    ['a token', { type: 'success', idToken: 'id-token' }, true],
    ['a success without a token', { type: 'success', idToken: null }, false],
    ['a cancellation', { type: 'cancelled' }, false],
    ['a failure', { type: 'failed' }, false],
  ])('%s', async (_name, result, handed) => {
    const onToken = jest.fn();
    render(<SocialSignIn onToken={onToken} disabled={false} />);
    await settle();
    const answer = prompted();
    fireEvent.press(button());
    await answer(result);
    expect(onToken.mock.calls).toEqual(handed ? [['google', 'id-token']] : []);
  });

  test('a token that arrives once the screen turned busy reaches its newest handler', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<SocialSignIn onToken={first} disabled={false} />);
    await settle();
    const answer = prompted();
    fireEvent.press(button());
    // The handler and the disabled flag both change while the prompt is open. The answer must
    // still get through, and to the handler of the latest render rather than the one present at
    // the press.
    view.rerender(<SocialSignIn onToken={latest} disabled />);
    expect(button()).toBeDisabled();
    await answer({ type: 'success', idToken: 'id-token' });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('google', 'id-token');
  });

  test('a second press while the prompt is open opens nothing more', async () => {
    const onToken = jest.fn();
    render(<SocialSignIn onToken={onToken} disabled={false} />);
    await settle();
    const answer = prompted();
    fireEvent.press(button());
    fireEvent.press(button());
    await answer({ type: 'success', idToken: 'id-token' });
    expect(googleSignInFacility.prompt).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledTimes(1);
  });
});
