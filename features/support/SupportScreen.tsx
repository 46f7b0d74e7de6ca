import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { describeCode } from '@/core/catalog';
import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import {
  createTicket,
  listTickets,
  supportAvailability,
  type SupportAvailability,
  type SupportTicket,
} from '@/core/api/support';
import { firstParam, type RouteParam } from '@/core/routeParams';
import { useApp } from '@/core/state';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { leftToRightValue } from '@/ui/direction';
import { space, useTheme } from '@/ui/theme';

import { attachedEsim, availabilityText, newTicketBody, openTicketOf } from './supportRules';
import { TicketRow } from './TicketRow';

type SupportRouteParams = {
  esimId?: string | string[];
  orderId?: string | string[];
  topic?: string | string[];
};

const first = (value: RouteParam) => firstParam(value) || undefined;

/** The entry to the support chat: availability, the open conversation, a new one, and the list. */
export function SupportScreen() {
  const raw = useLocalSearchParams<SupportRouteParams>();
  const params = { esimId: first(raw.esimId), orderId: first(raw.orderId), topic: first(raw.topic) };
  const { t, esims, locale, intl } = useApp();
  const { colors } = useTheme();
  const router = useRouter();

  const [message, setMessage] = useState(() => (params.topic === 'install' ? t.installHelp.message : ''));
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [tickets, setTickets] = useState<SupportTicket[] | null>(null);
  const [availability, setAvailability] = useState<SupportAvailability | null>(null);

  useFocusEffect(
    useCallback(() => {
      listTickets().then(setTickets, (e: unknown) => setError(errorMessage(t, e)));
      supportAvailability().then(setAvailability, () => setAvailability(null));
    }, [t]),
  );

  const esim = attachedEsim(esims, params.esimId);
  const open = openTicketOf(tickets);
  const online = availability?.online ?? false;
  const availabilityLine = availabilityText(t, availability, intl);
  const openTicket = (id: string) => router.push({ pathname: '/support/[id]', params: { id } });

  const send = async () => {
    setSending(true);
    setError(null);
    try {
      const created = await createTicket(newTicketBody(message, params, esims, locale));
      setMessage('');
      openTicket(created.id);
    } catch (e) {
      setError(errorMessage(t, e));
    } finally {
      setSending(false);
    }
  };

  return (
    <Screen>
      <Card style={styles.card}>
        <Text variant="heading" accessibilityRole="header">
          {t.chat.title}
        </Text>
        {availabilityLine ? (
          <View
            style={styles.availability}
            accessible
            accessibilityLabel={availabilityLine}
            testID="support.availability"
          >
            <View style={[styles.dot, { backgroundColor: online ? colors.success : colors.textFaint }]} />
            <Text variant="caption" tone="secondary" style={styles.fill}>
              {availabilityLine}
            </Text>
          </View>
        ) : null}
        {open ? (
          <View style={styles.resume}>
            <Button
              label={t.chat.resume}
              icon="chatbubbles"
              variant="secondary"
              size="md"
              onPress={() => openTicket(open.id)}
            />
            <Text variant="caption" tone="muted" testID="support.resume.caption">
              {`${format(t.chat.resumed, { number: leftToRightValue(open.number) })} · ${open.subject}`}
            </Text>
          </View>
        ) : null}
        <Text variant="caption" tone="muted">
          {t.chat.intro}
        </Text>
        {esim ? (
          <Badge
            tone="primary"
            icon="attach"
            label={`${t.chat.attachedEsim} · ${describeCode(esim.destinationCode).name}`}
          />
        ) : null}
        <Field
          multiline
          value={message}
          onChangeText={setMessage}
          maxLength={5000}
          placeholder={t.chat.placeholder}
          accessibilityLabel={t.chat.inputLabel}
          testID="support.message"
          style={styles.message}
        />
        <Button
          label={open ? t.chat.newChat : t.chat.send}
          icon="send"
          size="md"
          loading={sending}
          disabled={sending || message.trim() === ''}
          onPress={() => void send()}
        />
        {error ? (
          <Text variant="caption" tone="danger" accessibilityLiveRegion="polite" testID="support.error">
            {error}
          </Text>
        ) : null}
      </Card>

      <SectionTitle title={t.support.mine} />
      {tickets === null ? (
        <ActivityIndicator color={colors.primary} testID="support.loading" />
      ) : tickets.length === 0 ? (
        <Text tone="muted">{t.support.empty}</Text>
      ) : (
        <Card padded={false} style={styles.list}>
          {tickets.map((ticket, i) => (
            <TicketRow
              key={ticket.id}
              ticket={ticket}
              last={i === tickets.length - 1}
              onPress={() => openTicket(ticket.id)}
            />
          ))}
        </Card>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, gap: space[3] },
  availability: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  dot: { width: 8, height: 8, borderRadius: 4 },
  fill: { flex: 1 },
  resume: { gap: space[2] },
  message: { minHeight: 96 },
  list: { borderRadius: 22, paddingHorizontal: space[4] },
});
