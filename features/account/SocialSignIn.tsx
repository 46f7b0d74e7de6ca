import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOOGLE_CLIENT_IDS } from '@/core/api/config';
import { useApp } from '@/core/state';
import { completePendingAuthSession } from '@/platform/authSession';
import { loadGoogleSignIn, type GoogleClientIds, type GoogleSignInFacility } from '@/platform/googleSignIn';
import { Button } from '@/ui/Button';
import { space } from '@/ui/theme';

export type SocialSignInProps = {
  onToken: (provider: string, idToken: string) => void;
  disabled: boolean;
};

// Read once: a build either offers Google sign-in or does not. The Android id alone is not enough:
// the ID token is issued for the web (server) client id, which the sign-in library must be given.
const ANDROID_CLIENT_ID = GOOGLE_CLIENT_IDS.android ?? '';
const WEB_CLIENT_ID = GOOGLE_CLIENT_IDS.web ?? '';

// A sign-in redirect that reopened the app finishes its prompt.
completePendingAuthSession();

/** Google sign-in is offered only by a build that names both the Android and the web client id. */
export function socialSignInEnabled(): boolean {
  return ANDROID_CLIENT_ID !== '' && WEB_CLIENT_ID !== '';
}

/** The configured client ids, the empty ones left out. */
export function googleClientIds(ids: { ios?: string; android?: string; web?: string }): GoogleClientIds {
  const chosen: GoogleClientIds = {};
  if (ids.ios) chosen.ios = ids.ios;
  if (ids.android) chosen.android = ids.android;
  if (ids.web) chosen.web = ids.web;
  return chosen;
}

function googleSignIn(): GoogleSignInFacility | null {
  try {
    return loadGoogleSignIn();
  } catch {
    return null;
  }
}

export function GoogleButton({ onToken, disabled }: SocialSignInProps) {
  const { t } = useApp();
  const [google] = useState(googleSignIn);
  const [ready, setReady] = useState(false);
  // A prompt that answers after the parent drew itself again reaches the current handler.
  const handler = useRef(onToken);
  useEffect(() => {
    handler.current = onToken;
  });
  const prompting = useRef(false);

  useEffect(() => {
    if (!google) return undefined;
    let live = true;
    google.prepare(googleClientIds(GOOGLE_CLIENT_IDS)).then(
      (ok) => {
        if (live) setReady(ok === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [google]);

  const press = () => {
    if (!google || prompting.current) return;
    prompting.current = true;
    google
      .prompt()
      .then((answer) => {
        if (answer.type === 'success' && answer.idToken) handler.current('google', answer.idToken);
      })
      .catch(() => undefined)
      .finally(() => {
        prompting.current = false;
      });
  };

  return (
    <Button
      label={t.security.login.google}
      icon="logo-google"
      variant="secondary"
      disabled={disabled || !ready}
      onPress={press}
    />
  );
}

/** The outside identity providers' buttons; nothing at all when none is fully configured. */
export function SocialSignIn({ onToken, disabled }: SocialSignInProps) {
  if (!socialSignInEnabled()) return null;
  return (
    <View style={styles.column}>
      <GoogleButton onToken={onToken} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[2], marginTop: space[2] },
});
