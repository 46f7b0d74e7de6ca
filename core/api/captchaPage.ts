import { SITE_URL } from './config';

/** Origin under which the captcha page is loaded: the service's web site. */
export const TURNSTILE_ORIGIN: string = SITE_URL;

/**
 * A value written into the page's script as a JSON string that cannot end the script element or
 * the string early, whatever it holds.
 */
function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The captcha page for the hidden web view. It renders the widget on demand, shows it only when the
 * user must act, and reports to the app as JSON messages: ready, interactive, done, token, error.
 */
export function turnstileHtml(siteKey: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; padding: 0; background: transparent; }
#vantir-captcha { display: flex; align-items: center; justify-content: center; width: 100%; min-height: 100vh; }
</style>
</head>
<body>
<div id="vantir-captcha"></div>
<script>
(function () {
  var siteKey = ${scriptString(siteKey)};
  var widgetId = null;
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.vantirTurnstileLoaded = function () {
    widgetId = window.turnstile.render('#vantir-captcha', {
      sitekey: siteKey,
      execution: 'execute',
      appearance: 'interaction-only',
      callback: function (token) { post({ type: 'token', token: token }); },
      'error-callback': function () { post({ type: 'error' }); },
      'timeout-callback': function () { post({ type: 'error' }); },
      'before-interactive-callback': function () { post({ type: 'interactive' }); },
      'after-interactive-callback': function () { post({ type: 'done' }); }
    });
    post({ type: 'ready' });
  };
  window.vantirExecute = function () {
    if (widgetId === null) return;
    window.turnstile.reset(widgetId);
    window.turnstile.execute(widgetId);
  };
})();
</script>
<script src="https://challenges.cloudflare.com/turnstile/v0/api.js?render=explicit&onload=vantirTurnstileLoaded" async defer></script>
</body>
</html>
`;
}
