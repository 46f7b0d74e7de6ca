import { StyleSheet, View } from 'react-native';

import type { TicketMessage } from '@/core/api/support';
import { useApp } from '@/core/state';
import { Text } from '@/ui/Text';
import { fonts, space, useTheme } from '@/ui/theme';

import { messageWhen } from './ticketDisplay';

export type BubbleProps = { message: TicketMessage; seen: boolean };

/** One message of a conversation: support's at the start side with the avatar, the customer's at the end. */
export function Bubble({ message, seen }: BubbleProps) {
  const { t, intl } = useApp();
  const { colors } = useTheme();
  const fromStaff = message.fromStaff;
  const author = message.viaAssistant ? t.chat.assistant : fromStaff ? t.support.staff : t.support.you;
  const when = messageWhen(message.createdAt, intl);
  const timeLine = seen ? `${when} · ${t.chat.seen}` : when;
  const label = `${author}, ${when}: ${message.body}${seen ? `, ${t.chat.seen}` : ''}`;

  return (
    <View
      style={[styles.row, fromStaff ? styles.start : styles.end]}
      accessible
      accessibilityLabel={label}
      testID={`ticket.message.${message.id}`}
    >
      {fromStaff ? (
        <View style={[styles.avatar, { backgroundColor: colors.primaryFill }]}>
          <Text style={[styles.avatarLetter, { color: colors.onPrimary }]}>V</Text>
        </View>
      ) : null}
      <View style={[styles.column, fromStaff ? styles.alignStart : styles.alignEnd]}>
        {fromStaff ? (
          <Text variant="caption" tone="muted" style={styles.author}>
            {author}
          </Text>
        ) : null}
        <View
          style={[
            styles.bubble,
            fromStaff
              ? [styles.staffBubble, { backgroundColor: colors.card, borderColor: colors.border }]
              : [styles.ownBubble, { backgroundColor: colors.primaryFill }],
          ]}
        >
          <Text selectable style={{ color: fromStaff ? colors.text : colors.onPrimary }}>
            {message.body}
          </Text>
        </View>
        <Text variant="caption" tone="muted" style={styles.time}>
          {timeLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: space[3] },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    marginBottom: 18,
  },
  avatarLetter: { fontFamily: fonts.headingExtra, fontSize: 13, lineHeight: 16 },
  column: { maxWidth: '80%', gap: 4 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  author: { fontFamily: fonts.bodySemi },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 20 },
  staffBubble: { borderWidth: StyleSheet.hairlineWidth, borderBottomStartRadius: 6 },
  ownBubble: { borderBottomEndRadius: 6 },
  time: { fontSize: 11, lineHeight: 14 },
});
