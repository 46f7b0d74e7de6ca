import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { deviceLocale, getDictionary } from '@/core/i18n';
import { captureError } from '@/core/services/monitoring';
import { followSystemScheme } from '@/ui/themeMode';

export type ErrorFallbackProps = {
  error: unknown;
  retry: () => unknown;
};

const BRAND = '#4A44E0';

const palettes = {
  dark: { background: '#0E1020', title: '#F4F5FB', body: '#A8ABC4' },
  light: { background: '#FFFFFF', title: '#0E1020', body: '#5B5F7A' },
} as const;

/**
 * Shown in place of the whole app when rendering throws. It stands outside every provider,
 * so it takes its texts from the device language and its colours from the system scheme.
 */
export function ErrorFallback({ error, retry }: ErrorFallbackProps) {
  const [t] = useState(() => getDictionary(deviceLocale()));
  // The app's theme mode overrides the platform scheme; the override is dropped before the scheme
  // is read, so this screen shows in the system's own. A retry mounts the theme mode again.
  useState(followSystemScheme);
  const palette = useColorScheme() === 'dark' ? palettes.dark : palettes.light;

  // Once per distinct error: a re-render with the same error sends nothing.
  useEffect(() => {
    captureError(error);
  }, [error]);

  return (
    <View accessibilityRole="alert" style={[styles.root, { backgroundColor: palette.background }]}>
      <View style={styles.disc}>
        <Ionicons name="cloud-offline-outline" size={36} color="#FFFFFF" />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.title }]}>
        {t.app.errorTitle}
      </Text>
      <Text style={[styles.body, { color: palette.body }]}>{t.app.errorBody}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.app.retry}
        onPress={() => {
          void retry();
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="error-retry"
      >
        <Text style={styles.buttonLabel}>{t.app.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center', marginBottom: 8 },
  body: { fontSize: 15, lineHeight: 22, textAlign: 'center', maxWidth: 320, marginBottom: 24 },
  button: {
    backgroundColor: BRAND,
    borderRadius: 16,
    minHeight: 52,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
