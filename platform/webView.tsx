import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export interface WebViewHandle {
  /** Runs a script in the page. */
  inject(script: string): void;
}

export interface SandboxedWebViewProps {
  /** The page's text, loaded under `baseUrl`. */
  html: string;
  baseUrl: string;
  /** A message the page posted through the bridge, with the address of the page that holds it. */
  onMessage(data: string, url: string): void;
  /** Whether a load may start; `topFrame` is false for a frame inside the page. */
  mayLoad(url: string, topFrame: boolean): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** A web view can be hosted on this platform. */
export const webViewAvailable = true;

/**
 * A web view for one page of our own: scripts on, no files, no mixed content, no extra windows.
 * Every origin passes the library's own list so that a refused address is never handed to the
 * system browser; `mayLoad` alone decides.
 */
export function SandboxedWebView({
  html,
  baseUrl,
  onMessage,
  mayLoad,
  style,
  testID,
  ref,
}: SandboxedWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ inject: (script) => view.current?.injectJavaScript(script) }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        mayLoad(request.url, request.isTopFrame !== false)
      }
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      saveFormDataDisabled
      style={style}
      containerStyle={style}
    />
  );
}
