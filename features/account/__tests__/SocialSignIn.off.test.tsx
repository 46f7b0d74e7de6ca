import { render } from '@testing-library/react-native';

jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/authSession');
jest.mock('@/core/state', () => ({ useApp: () => ({}) }));

type Ids = { ios: string; android: string; web: string };

function load(ids: Ids) {
  let loaded!: {
    block: typeof import('../SocialSignIn');
    platform: typeof import('@/platform/__mocks__/googleSignIn');
  };
  jest.isolateModules(() => {
    jest.doMock('@/core/api/config', () => ({ GOOGLE_CLIENT_IDS: ids }));
    /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs synchronous loads */
    loaded = {
      block: require('../SocialSignIn'),
      platform: require('@/platform/googleSignIn'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

// The sign-in library gives an ID token only with the web client id: the Android id alone would
// draw a button that can never sign anyone in.
test.each<[string, Ids]>([
  ['no Android client id', { ios: 'ios-id', android: '', web: 'web-id' }],
  ['the Android client id alone', { ios: '', android: 'android-id', web: '' }],
  ['no client id at all', { ios: '', android: '', web: '' }],
])('with %s Google sign-in is not offered, and nothing at all is drawn', (_case, ids) => {
  const { block, platform } = load(ids);
  expect(block.socialSignInEnabled()).toBe(false);
  const view = render(<block.SocialSignIn onToken={jest.fn()} disabled={false} />);
  expect(view.toJSON()).toBeNull();
  expect(platform.loadGoogleSignIn).not.toHaveBeenCalled();
});

test('with both the Android and the web client id it is offered', () => {
  const { block } = load({ ios: '', android: 'android-id', web: 'web-id' });
  expect(block.socialSignInEnabled()).toBe(true);
});
