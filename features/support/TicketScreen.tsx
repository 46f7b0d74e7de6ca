/*
 * Shows one support ticket as a conversation and lets the customer reply or ask for a person. The
 * ticket in state is replaced from three places, a read, a reply and a hand-off, which go through
 * one answers object made for the route's id; an empty result from it leaves the shown ticket as
 * it is. A read runs on focus, and the same reload is given to the live hook. Until a first ticket
 * arrives the page is only a spinner or an error; later errors go above the composer, and the
 * conversation stays in view.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { readTicket, supportAvailability, ticketTyping, type SupportTicket } from '@/core/api/support';
import { errorMessage } from '@/core/errors';
import { firstParam } from '@/core/routeParams';
import { useApp } from '@/core/state';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { KeyboardAvoider } from '@/ui/KeyboardAvoider';
import { PressableScale } from '@/ui/PressableScale';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

import { Bubble } from './Bubble';
import { ticketAnswers } from './ticketAnswers';
import { isFinished, isSeen, lastCustomerMessage, shortWhen, ticketTone } from './ticketDisplay';
import { statusLabel } from './TicketRow';
import { useTicketLive } from './useTicketLive';

/** At most one typing notice per this period, while the reply is not blank. */
export const TYPING_NOTICE_MS = 2_000;

/**
 * The reply box is kept between these two heights while it follows its text: a content height of
 * 20 gives 48, 90.2 is rounded up to 91, and 300 gives 140.
 */
const REPLY_MIN = 48;
const REPLY_MAX = 140;

/** One support request as a conversation, kept live while shown, with the customer's composer. */
export function TicketScreen() {
  const raw = useLocalSearchParams<{ id?: string | string[] }>();
  // An empty id becomes undefined, so the checks on id below meet a single form of "no ticket".
  const id = firstParam(raw.id) || undefined;
  const { t, intl } = useApp();
  const { colors } = useTheme();
  const navigation = useNavigation();

  const [ticket, setTicket] = useState<SupportTicket | null>(null);
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [assistant, setAssistant] = useState(false);
  const [replyHeight, setReplyHeight] = useState(REPLY_MIN);
  // A ref, because a new time needs no redraw. Starting at 0 lets the first non-blank keystroke
  // send its notice at once.
  const lastTypingNotice = useRef(0);
  // Reads, the reply and the hand-off overlap; only the newest answer replaces the ticket.
  const answers = useMemo(() => (id ? ticketAnswers(id) : null), [id]);

  // Depends on answers, so another id gives a new load and, through reload, makes the focus effect
  // run again.
  const load = useCallback(async () => {
    if (!answers) return;
    try {
      const read = await answers.read();
      // An overtaken read changes nothing, not even an error on show.
      if (!read) return;
      setTicket(read);
      setError(null);
    } catch (e) {
      setError(errorMessage(t, e));
    }
  }, [answers, t]);
  // Drops the promise, since a focus effect may return only a cleanup function or nothing.
  const reload = useCallback(() => void load(), [load]);

  useFocusEffect(reload);
  const { staffTyping } = useTicketLive(id, reload);

  // Asked once per mount. A missing flag counts as no assistant, and a failed call keeps the
  // initial false, so the hand-off button stays hidden.
  useEffect(() => {
    supportAvailability().then(
      (a) => setAssistant(a.assistant === true),
      () => undefined,
    );
  }, []);

  // Reduced to a boolean so that the effect below runs when the flag changes, not for each new
  // ticket object. While it stays true over several reads, the ticket is marked read only once.
  const unread = ticket?.unread === true;
  useEffect(() => {
    if (id && unread) readTicket(id).catch(() => undefined);
  }, [id, unread]);

  const number = ticket?.number;
  useEffect(() => {
    if (number) navigation.setOptions({ title: number });
  }, [navigation, number]);

  const changeReply = (text: string) => {
    setReply(text);
    if (!id || text.trim() === '') return;
    const now = Date.now();
    // With a notice sent at 10,000 ms, a keystroke at 11,500 is skipped and one at 12,000 sends
    // again, as a gap of exactly the period passes.
    if (now - lastTypingNotice.current < TYPING_NOTICE_MS) return;
    // Set before the call, so a failed notice also uses up its period and is not repeated on the
    // next keystroke.
    lastTypingNotice.current = now;
    ticketTyping(id).catch(() => undefined);
  };

  // send itself checks only the ticket and the text; the disabled button is what holds back a
  // second press while a reply is under way.
  const canSend = reply.trim() !== '' && !sending;
  const send = async () => {
    if (!ticket || !answers || reply.trim() === '') return;
    setSending(true);
    setError(null);
    try {
      const answered = await answers.reply(reply.trim());
      if (answered) setTicket(answered);
      // Reached whenever the reply went through, even if its answer was overtaken. A failure jumps
      // to the catch, so the typed text stays for another try.
      setReply('');
    } catch (e) {
      setError(errorMessage(t, e));
    } finally {
      setSending(false);
    }
  };

  // A failure is silent: handoffAt stays unset, so the button remains and can be pressed again.
  const handOff = () => {
    if (!ticket || !answers) return;
    answers.handOff().then(
      (handed) => {
        if (handed) setTicket(handed);
      },
      () => undefined,
    );
  };

  if (!ticket) {
    return (
      <Screen>
        {error ? (
          <Text tone="danger" accessibilityLiveRegion="polite" testID="ticket.error">
            {error}
          </Text>
        ) : (
          <ActivityIndicator color={colors.primary} testID="ticket.loading" />
        )}
      </Screen>
    );
  }

  const messages = ticket.messages ?? [];
  // The list below compares each message with this one by identity, so it has to be an object out
  // of the same array. At most that one bubble shows as seen.
  const lastOwn = lastCustomerMessage(messages);
  const seen = isSeen(ticket.staffReadAt, lastOwn);
  // Finished only adds a notice to the footer; the composer stays usable, so the customer can
  // still write.
  const finished = isFinished(ticket.status);
  const status = statusLabel(t.support.status, ticket.status);

  const footer = (
    <View style={styles.footer}>
      {finished ? (
        <View style={[styles.notice, { backgroundColor: colors.muted }]} testID="ticket.finished">
          <Ionicons name="lock-closed-outline" size={15} color={colors.textSecondary} />
          <Text variant="caption" tone="secondary" style={styles.fill}>
            {ticket.status === 'CLOSED' ? t.support.reopenHint : t.support.resolvedHint}
          </Text>
        </View>
      ) : null}
      {error ? (
        <Text variant="caption" tone="danger" accessibilityLiveRegion="polite" testID="ticket.error">
          {error}
        </Text>
      ) : null}
      <View style={styles.composer}>
        <Field
          multiline
          value={reply}
          onChangeText={changeReply}
          placeholder={t.support.reply}
          accessibilityLabel={t.support.reply}
          testID="ticket.reply"
          onContentSizeChange={(e) =>
            setReplyHeight(
              Math.min(REPLY_MAX, Math.max(REPLY_MIN, Math.ceil(e.nativeEvent.contentSize.height))),
            )
          }
          style={[styles.reply, { height: replyHeight, backgroundColor: colors.page }]}
        />
        <PressableScale
          scaleTo={0.9}
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={t.support.send}
          accessibilityState={{ disabled: !canSend, busy: sending }}
          testID="ticket.send"
          style={[styles.send, { backgroundColor: canSend ? colors.primary : colors.muted }]}
        >
          {sending ? (
            <ActivityIndicator color={colors.onPrimary} />
          ) : (
            <Ionicons name="arrow-up" size={22} color={canSend ? colors.onPrimary : colors.textFaint} />
          )}
        </PressableScale>
      </View>
    </View>
  );

  return (
    <KeyboardAvoider>
      <Screen footer={footer}>
        <Card style={styles.head}>
          <Text variant="subheading" accessibilityRole="header">
            {ticket.subject}
          </Text>
          <View style={styles.meta}>
            <Badge label={status} tone={ticketTone(ticket.status)} />
            <Text variant="caption" tone="muted">
              {`${ticket.number} · ${shortWhen(ticket.createdAt, intl)}`}
            </Text>
          </View>
        </Card>
        {messages.map((message) => (
          <Bubble key={message.id} message={message} seen={seen && message === lastOwn} />
        ))}
        <Text
          variant="caption"
          tone="primary"
          accessibilityLiveRegion="polite"
          testID="ticket.typing"
          style={styles.typing}
        >
          {staffTyping ? t.chat.staffTyping : ''}
        </Text>
        {assistant && !ticket.handoffAt ? (
          <PressableScale onPress={handOff} accessibilityRole="button" accessibilityLabel={t.chat.human}>
            <Text variant="bodyStrong" tone="primary" center>
              {t.chat.human}
            </Text>
          </PressableScale>
        ) : null}
        {ticket.handoffAt ? (
          <Text variant="caption" tone="muted" center>
            {t.chat.humanDone}
          </Text>
        ) : null}
        <Text variant="caption" tone="muted" center style={styles.subtitle}>
          {t.support.subtitle}
        </Text>
      </Screen>
    </KeyboardAvoider>
  );
}

/**
 * The send button is as tall as the smallest reply box, and flex-end keeps it at the bottom while
 * the box grows. The minimum height of the typing line holds its place when blank, so the content
 * under it does not jump.
 */
const styles = StyleSheet.create({
  head: { borderRadius: 22, gap: space[2], marginBottom: space[4] },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2] },
  typing: { minHeight: 18, marginBottom: space[2] },
  subtitle: { marginTop: space[3] },
  footer: { gap: space[2] },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space[2], borderRadius: 12, padding: space[3] },
  fill: { flex: 1 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: space[2] },
  reply: { flex: 1, minHeight: REPLY_MIN, maxHeight: REPLY_MAX, paddingVertical: space[3] },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
