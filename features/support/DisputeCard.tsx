import { StyleSheet, View } from 'react-native';

import type { Dispute } from '@/core/api/disputes';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { leftToRightValue } from '@/ui/direction';
import { space, useTheme } from '@/ui/theme';

import {
  disputeDate,
  disputeResolutionLabel,
  disputeStatusLabel,
  disputeTone,
  disputeTypeLabel,
} from './disputeLabels';

/** One dispute of the list: number and status, type, order and day, and the resolution once decided. */
export function DisputeCard({ dispute }: { dispute: Dispute }) {
  const { t, intl } = useApp();
  const { colors } = useTheme();
  const status = disputeStatusLabel(t, dispute.status);
  const type = disputeTypeLabel(t, dispute.type);
  const resolution = disputeResolutionLabel(t, dispute);
  const day = disputeDate(dispute.createdAt, intl);
  const order = format(t.disputes.order, { number: leftToRightValue(dispute.orderNumber) });

  return (
    <Card style={styles.card}>
      <View
        accessible
        role="group"
        accessibilityLabel={[dispute.number, type, status].join(', ')}
        testID={`disputes.card.${dispute.id}`}
        style={styles.body}
      >
        <View style={styles.head}>
          <Text variant="bodyStrong" style={styles.number}>
            {dispute.number}
          </Text>
          <Badge label={status} tone={disputeTone(dispute.status)} />
        </View>
        <Text>{type}</Text>
        <Text variant="caption" tone="muted">
          {day ? `${order} · ${day}` : order}
        </Text>
        {resolution ? (
          <View style={[styles.resolution, { borderTopColor: colors.border }]}>
            <Text
              variant="bodyStrong"
              style={{ color: dispute.resolution === 'REJECTED' ? colors.textSecondary : colors.primaryText }}
            >
              {format(t.disputes.resolution, { value: resolution })}
            </Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space[3] },
  body: { gap: space[1] },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
  number: { flexShrink: 1 },
  resolution: { borderTopWidth: 1, marginTop: space[2], paddingTop: space[2] },
});
