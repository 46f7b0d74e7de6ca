/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { SandboxedWebView, type WebViewHandle } from './webView';

const mockSeen: { props: Record<string, unknown> | null; injected: string[] } = { props: null, injected: [] };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = require('react');
  return {
    WebView: ({ ref, ...props }: { ref: unknown } & Record<string, unknown>) => {
      mockSeen.props = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockSeen.injected.push(s) }));
      return null;
    },
  };
});

test('the page is sandboxed: no extra windows, no files, no mixed content, and its own rule for loads', () => {
  const mayLoad = jest.fn((url: string) => url.startsWith('https://vantir.app'));
  const onMessage = jest.fn();
  const handle = createRef<WebViewHandle>();
  render(
    <SandboxedWebView
      ref={handle}
      html="<p>"
      baseUrl="https://vantir.app"
      mayLoad={mayLoad}
      onMessage={onMessage}
    />,
  );
  const props = mockSeen.props!;
  expect(props).toMatchObject({
    source: { html: '<p>', baseUrl: 'https://vantir.app' },
    // Every origin passes the library's list, which would hand a refused one to the system browser.
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
  const shouldStart = props.onShouldStartLoadWithRequest as (r: {
    url: string;
    isTopFrame?: boolean;
  }) => boolean;
  expect(shouldStart({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
  expect(shouldStart({ url: 'https://vantir.app/x' })).toBe(true);
  expect(mayLoad).toHaveBeenLastCalledWith('https://vantir.app/x', true);
  shouldStart({ url: 'https://challenges.cloudflare.com/', isTopFrame: false });
  expect(mayLoad).toHaveBeenLastCalledWith('https://challenges.cloudflare.com/', false);

  (props.onMessage as (e: unknown) => void)({
    nativeEvent: { data: '{"type":"ready"}', url: 'https://vantir.app/' },
  });
  expect(onMessage).toHaveBeenCalledWith('{"type":"ready"}', 'https://vantir.app/');
  handle.current!.inject('window.go();true;');
  expect(mockSeen.injected).toEqual(['window.go();true;']);
});
