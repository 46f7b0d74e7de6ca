import type { SandboxedWebViewProps } from './webView';

// A browser page cannot host the native web view: nothing is drawn, and callers do not offer what needs it.
export const webViewAvailable = false;

export function SandboxedWebView(_props: SandboxedWebViewProps) {
  return null;
}
