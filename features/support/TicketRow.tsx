import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SupportTicket } from '@/core/api/support';
import { useApp } from '@/core/state';
import { Badge } from '@/ui/Badge';
import { directional } from '@/ui/direction';
import { Text } from '@/ui/Text';
import { fonts, space, useTheme } from '@/ui/theme';

import { awaitsCustomer, shortWhen, ticketTone } from './ticketDisplay';

export type TicketRowProps = {
  ticket: SupportTicket;
  /** The list's last row draws no separator. */
  last: boolean;
  onPress: () => void;
};

/** The status's label, or none for a status the app has no text for. */
export function statusLabel(labels: Record<string, string>, status: string): string {
  return Object.prototype.hasOwnProperty.call(labels, status) ? labels[status] : '';
}

/** One request of the list: highlighted while support waits for the customer or a reply is unread. */
export function TicketRow({ ticket, last, onPress }: TicketRowProps) {
  const { t, intl } = useApp();
  const { colors } = useTheme();
  const highlighted = ticket.unread || awaitsCustomer(ticket.status);
  const when = shortWhen(ticket.lastMessageAt ?? ticket.updatedAt, intl);
  const status = statusLabel(t.support.status, ticket.status);
  // The row's words in the order it shows them.
  const label = [
    ticket.subject,
    `${ticket.number} · ${when}`,
    status,
    ticket.unread ? t.support.newReply : '',
  ]
    .filter((part) => part !== '')
    .join(', ');

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`support.ticket.${ticket.id}`}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.iconBox, { backgroundColor: highlighted ? colors.accentSoft : colors.primarySoft }]}
        testID={highlighted ? 'support.ticket.highlight' : undefined}
      >
        <Ionicons
          name={highlighted ? 'chatbubble-ellipses' : 'chatbubbles-outline'}
          size={18}
          color={highlighted ? colors.accentStrong : colors.primary}
        />
        {ticket.unread ? (
          <View
            testID="support.ticket.unreadDot"
            style={[styles.dot, { backgroundColor: colors.accent, borderColor: colors.card }]}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          spaceAfter
          variant="bodyStrong"
          numberOfLines={2}
          style={ticket.unread ? { fontFamily: fonts.headingExtra } : undefined}
        >
          {ticket.subject}
        </Text>
        <Text spaceAfter variant="caption" tone="muted" numberOfLines={1}>
          {`${ticket.number} · ${when}`}
        </Text>
        <View style={styles.badges}>
          <Badge label={status} tone={ticketTone(ticket.status)} />
          {ticket.unread ? (
            <Text
              variant="caption"
              numberOfLines={1}
              style={{ color: colors.accentText, fontFamily: fonts.bodySemi }}
            >
              {t.support.newReply}
            </Text>
          ) : null}
        </View>
      </View>
      <Ionicons name={directional('chevron-forward')} size={18} color={colors.textFaint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[3] + 2 },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  dot: { position: 'absolute', top: -2, end: -2, width: 11, height: 11, borderRadius: 6, borderWidth: 2 },
  middle: { flex: 1, gap: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2] },
});
