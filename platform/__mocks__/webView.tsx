import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SandboxedWebViewProps } from '../webView';

/** What the page was given and what was injected into it, for tests to read and drive. */
export const fakeWebView = {
  props: null as Omit<SandboxedWebViewProps, 'ref'> | null,
  injected: [] as string[],
  reset() {
    fakeWebView.props = null;
    fakeWebView.injected = [];
  },
};

export const webViewAvailable = true;

export function SandboxedWebView({ ref, ...props }: SandboxedWebViewProps) {
  useEffect(() => {
    fakeWebView.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({ inject: (script: string) => void fakeWebView.injected.push(script) }),
    [],
  );
  return <View testID={props.testID} style={props.style} />;
}
