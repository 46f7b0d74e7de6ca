import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';

import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useApp } from '@/core/state';

import { Button } from './Button';
import { Text } from './Text';
import { fonts, space, useTheme } from './theme';
import { WARNING } from './warning';

export type SalesPausedBannerProps = {
  /** The destination on screen is paused while sales in general are not. */
  countryPaused?: boolean;
};

export function SalesPausedBanner({ countryPaused = false }: SalesPausedBannerProps) {
  const { t } = useApp();
  const { maintenance, salesPaused, message } = useServiceStatus();
  if (!maintenance && !salesPaused && !countryPaused) return null;

  const title = maintenance ? t.service.maintenanceTitle : t.service.pausedTitle;
  // The service's own words win in every case.
  const body =
    message ??
    (maintenance
      ? t.service.maintenanceBody
      : countryPaused && !salesPaused
        ? t.service.countryPaused
        : t.service.pausedBody);

  return (
    <View accessible accessibilityRole="alert" style={styles.banner}>
      <Ionicons name="pause-circle-outline" size={22} color={WARNING.icon} />
      <View style={styles.words}>
        <Text variant="bodyStrong" style={styles.warningText}>
          {title}
        </Text>
        <Text variant="caption" style={styles.warningText}>
          {body}
        </Text>
      </View>
    </View>
  );
}

export type MaintenanceScreenProps = {
  /** When given, a button opens the eSIM list, which stays reachable during maintenance. */
  onOpenEsims?: () => void;
};

// The back action does what it would without the cover: back to the screen beneath (Shop's is
// Home), or out of the app when nothing lies behind.
function backBeneath() {
  if (router.canGoBack()) router.back();
  else BackHandler.exitApp();
}

// The page is laid in a window of its own, which keeps screen readers inside it and the screens
// beneath out of their reach: Android has no modal mark for them, and on the web it is a modal
// dialog, named by its title, that holds the keyboard's focus.
function ModalLayer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Modal
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={backBeneath}
      aria-label={title}
    >
      {children}
    </Modal>
  );
}

export function MaintenanceScreen({ onOpenEsims }: MaintenanceScreenProps) {
  const { t } = useApp();
  const { message, refresh } = useServiceStatus();
  const { colors } = useTheme();

  return (
    <ModalLayer title={t.service.maintenanceTitle}>
      <View accessibilityViewIsModal style={[styles.page, { backgroundColor: colors.page }]}>
        <Ionicons name="construct-outline" size={56} color={colors.primary} />
        <Text accessibilityRole="header" center style={[styles.title, { color: colors.text }]}>
          {t.service.maintenanceTitle}
        </Text>
        <Text tone="muted" center style={styles.body}>
          {message ?? t.service.maintenanceBody}
        </Text>
        {onOpenEsims ? (
          <Button label={t.tabs.esims} icon="qr-code-outline" onPress={onOpenEsims} style={styles.action} />
        ) : null}
        <Button
          label={t.service.retry}
          variant="ghost"
          size="md"
          onPress={() => {
            refresh().catch(() => {});
          }}
          style={styles.action}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[3],
    padding: space[4],
    borderRadius: 16,
    backgroundColor: WARNING.background,
  },
  words: { flex: 1 },
  warningText: { color: WARNING.text },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6] },
  title: { marginTop: space[4], fontFamily: fonts.headingExtra, fontSize: 26 },
  body: { marginTop: space[2] },
  action: { marginTop: space[4], alignSelf: 'stretch' },
});
