import { render } from '@testing-library/react-native';

import * as googleSignIn from '@/platform/googleSignIn';

import { SocialSignIn, socialSignInEnabled } from '../SocialSignIn';

// A build with web and iOS ids but no Android one.
jest.mock('@/core/api/config', () => ({ GOOGLE_CLIENT_IDS: { ios: 'ios-id', android: '', web: 'web-id' } }));
jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/authSession');
jest.mock('@/core/state', () => ({ useApp: () => ({}) }));

const { loadGoogleSignIn } = googleSignIn as unknown as typeof import('@/platform/__mocks__/googleSignIn');

test('without an Android client id Google sign-in is not offered, and nothing at all is drawn', () => {
  expect(socialSignInEnabled()).toBe(false);
  const view = render(<SocialSignIn onToken={jest.fn()} disabled={false} />);
  expect(view.toJSON()).toBeNull();
  expect(loadGoogleSignIn).not.toHaveBeenCalled();
});
