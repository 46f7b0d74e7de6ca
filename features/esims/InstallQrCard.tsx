/*
 * Offers one eSIM's activation data in two forms: a QR code for another device to scan, and a text
 * to select or copy. The caller supplies the data and may add buttons below; the card's only state
 * is the copied flag from the copy hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EsimInstall } from '@/core/api/records';
import type { Dictionary } from '@/core/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { leftToRight } from '@/ui/direction';
import { QR_LIGHT, QR_SIZE, QrCode } from '@/ui/QrCode';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { useCopyText } from './useCopyText';

export type InstallQrCardProps = {
  t: Dictionary;
  install: EsimInstall;
  /** Shown under the copy button, inside the card. */
  children?: ReactNode;
};

/** The eSIM's QR code for another device, its activation string and the copy button. */
export function InstallQrCard({ t, install, children }: InstallQrCardProps) {
  const { copied, copy } = useCopyText();
  // With an empty payload a blank of the code's own size takes its place, so the card keeps its
  // height. The left-to-right style affects display only: the button copies the string exactly as
  // it was given.
  return (
    <Card style={styles.card}>
      <View style={styles.qrBox} testID="install-qr">
        {install.qrPayload ? <QrCode value={install.qrPayload} /> : <View style={styles.qrBlank} />}
      </View>
      <Text variant="caption" tone="secondary" center>
        {t.install.scanQr}
      </Text>
      <Text variant="caption" selectable center style={[styles.lpa, leftToRight]}>
        {install.lpa}
      </Text>
      <Button
        label={copied ? t.misc.copied : t.install.copyCode}
        variant="ghost"
        size="md"
        icon={copied ? 'checkmark' : 'copy-outline'}
        onPress={() => void copy(install.lpa)}
      />
      {children}
    </Card>
  );
}

/**
 * The padding in the code's own light colour leaves a margin around it, which scanners need to
 * find its edges on a dark theme.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: space[3], marginTop: space[6] },
  qrBox: { alignSelf: 'center', backgroundColor: QR_LIGHT, padding: space[3], borderRadius: 16 },
  qrBlank: { width: QR_SIZE, height: QR_SIZE },
  lpa: { fontSize: 12 },
});
