/** The hidden captcha page; with no captcha site key configured it draws and registers nothing. */
export function CaptchaHost() {
  return null;
}
