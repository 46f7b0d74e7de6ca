/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { render, screen } from '@testing-library/react-native';

import { setCaptchaSource } from '@/core/api/captcha';

import { CaptchaHost } from '../CaptchaHost';

// The browser build's adapter: no native web view there.
jest.mock('@/platform/webView', () => require('@/platform/webView.web'));
jest.mock('@/core/api/captcha', () => ({ TURNSTILE_SITE_KEY: '0x4AAA', setCaptchaSource: jest.fn() }));

test('where no web view can be hosted, even a site key draws and registers nothing', () => {
  render(<CaptchaHost />);
  expect(screen.toJSON()).toBeNull();
  expect(setCaptchaSource).not.toHaveBeenCalled();
});
