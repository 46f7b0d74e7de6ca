import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCaptchaSource, TURNSTILE_SITE_KEY } from '@/core/api/captcha';
import { turnstileHtml, TURNSTILE_ORIGIN } from '@/core/api/captchaPage';
import { SandboxedWebView, webViewAvailable, type WebViewHandle } from '@/platform/webView';

import { createCaptchaBroker, fromCaptchaPage, mayLoadInCaptcha, type CaptchaBroker } from './captchaBroker';

/**
 * The hidden captcha page, which answers the captcha rule's token requests. Without a site key,
 * or where no web view can be hosted (the web build), it draws and registers nothing, so requests
 * go out without a token.
 */
export function CaptchaHost() {
  if (!TURNSTILE_SITE_KEY || !webViewAvailable) return null;
  return <LiveCaptchaHost siteKey={TURNSTILE_SITE_KEY} />;
}

function LiveCaptchaHost({ siteKey }: { siteKey: string }) {
  const view = useRef<WebViewHandle>(null);
  const broker = useRef<CaptchaBroker | null>(null);
  const [interactive, setInteractive] = useState(false);
  const [html] = useState(() => turnstileHtml(siteKey));

  useEffect(() => {
    const live = createCaptchaBroker({ inject: (script) => view.current?.inject(script), setInteractive });
    broker.current = live;
    setCaptchaSource(live.requestToken);
    return () => {
      setCaptchaSource(null);
      live.dispose();
      broker.current = null;
    };
  }, []);

  return (
    <View
      testID="captcha-host"
      // Invisible and letting every touch through until the widget needs the user.
      pointerEvents={interactive ? 'auto' : 'none'}
      style={[styles.box, { opacity: interactive ? 1 : 0 }]}
    >
      <SandboxedWebView
        ref={view}
        testID="captcha-page"
        html={html}
        baseUrl={TURNSTILE_ORIGIN}
        onMessage={(data, url) => {
          if (fromCaptchaPage(url, TURNSTILE_ORIGIN)) broker.current?.receive(data);
        }}
        mayLoad={(url, topFrame) => mayLoadInCaptcha(url, topFrame, TURNSTILE_ORIGIN)}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  page: { width: 320, height: 80, backgroundColor: 'transparent' },
});
