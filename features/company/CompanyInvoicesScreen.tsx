/*
 * Lists invoices as pressable cards that lead to the detail route, with the credit notes in a card
 * of their own below. Data, paging and PDF opening come from useCompanyInvoices; the screen maps
 * that state to an error, a spinner, an empty card or the list, and passes callbacks down. A null
 * list means not loaded and an empty one means loaded with nothing in it, and the branches rely on
 * that difference. The credit note rows share one downloading value, so while one document is
 * being opened the others wait.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CreditNote, MonthlyInvoice } from '@/core/api/companies';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Badge, Card, Row, Screen, SectionTitle, Text } from '@/ui';
import { radius, space, touchTarget, useTheme } from '@/ui/theme';

import { invoiceTone, periodLabel } from './invoiceDocuments';
import { creditNoteSubtitle, dueText, listedAmountMinor, statusText, toPayCount } from './invoicesRules';
import { SuspendedBanner } from './SuspendedBanner';
import { useCompanyInvoices } from './useCompanyInvoices';

/** A company's monthly invoices, page by page, what is left to pay, and its credit notes. */
export function CompanyInvoicesScreen({ id }: { id: string | null }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  const s = useCompanyInvoices(id, t);
  const invoices = s.invoices;
  // Counts within the list held at the moment, so the figure can change when a further page is
  // added. With no list yet it is 0, which also hides the label.
  const toPay = invoices ? toPayCount(invoices) : 0;

  const openInvoice = (invoice: MonthlyInvoice) => {
    // The detail route needs both the company and the invoice, so without a company id a press
    // does nothing.
    if (id) router.push({ pathname: '/company/invoice', params: { id, invoiceId: invoice.id } });
  };

  // The parts are decided independently of one another. An error can stand above a list that is
  // already loaded, and it suppresses the spinner, which needs both a null list and no error. The
  // next-page button depends on a non-null cursor, so it goes away after the last page. Credit
  // notes sit outside the invoice branches and appear even when there are no invoices.
  return (
    <Screen>
      <View style={styles.stack}>
        {s.since ? <SuspendedBanner since={s.since} /> : null}
        {s.error ? (
          <Text tone="danger" accessibilityLiveRegion="polite" testID="company-invoices-error">
            {s.error}
          </Text>
        ) : null}
        {invoices === null && !s.error ? (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            style={styles.loading}
            testID="company-invoices-loading"
          />
        ) : null}
        {invoices !== null && invoices.length === 0 ? (
          <Card>
            <View style={styles.empty} testID="company-invoices-empty">
              <Text variant="bodyStrong">{t.billing.empty}</Text>
              <Text variant="caption" tone="muted">
                {t.billing.emptyHint}
              </Text>
            </View>
          </Card>
        ) : null}
        {invoices !== null && invoices.length > 0 ? (
          <View style={styles.list} testID="company-invoices-list">
            {toPay > 0 ? (
              <Text variant="label" tone="muted" testID="company-invoices-to-pay">
                {format(t.billing.toPay, { n: toPay })}
              </Text>
            ) : null}
            {invoices.map((invoice) => (
              <InvoiceCard key={invoice.id} invoice={invoice} onOpen={openInvoice} />
            ))}
            {s.cursor !== null ? <NextPage busy={s.loadingMore} onPress={s.more} /> : null}
          </View>
        ) : null}
        {s.creditNotes.length > 0 ? (
          <View style={styles.notes}>
            <SectionTitle title={t.billing.creditNotes} />
            <Card padded={false}>
              <View style={styles.rows} testID="company-credit-notes">
                {s.creditNotes.map((note, i) => (
                  <CreditNoteRow
                    key={note.id}
                    note={note}
                    last={i === s.creditNotes.length - 1}
                    downloading={s.downloading}
                    onOpen={s.openPdf}
                  />
                ))}
              </View>
            </Card>
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * One invoice as a single button. Its texts are worked out before the markup because they are used
 * twice, once on screen and once in the spoken label.
 */
const InvoiceCard = memo(function InvoiceCard({
  invoice,
  onOpen,
}: {
  invoice: MonthlyInvoice;
  /**
   * Receives the invoice itself, so the list can pass the same function to all cards instead of
   * wrapping it for each one.
   */
  onOpen(invoice: MonthlyInvoice): void;
}) {
  const { t, intl, price } = useApp();
  const { colors } = useTheme();
  const period = periodLabel(invoice.period, intl);
  const status = statusText(t, invoice.status);
  const due = dueText(t, invoice, intl);
  // listedAmountMinor picks which amount the list shows, in minor units; divided by 100, 4990
  // reaches price as 49.9.
  const amount = price(listedAmountMinor(invoice) / 100);
  // The label set on the pressable stands in for the separate texts inside it, so a screen reader
  // gives period, number, status, due text and amount in one go. A piece added to the card has to
  // be added to this list too, or it will not be spoken.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[period, invoice.number, status, due, amount].join(', ')}
      onPress={() => onOpen(invoice)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
      testID={`monthly-invoice-${invoice.number}`}
    >
      <View style={styles.line}>
        <View style={styles.grow}>
          <Text spaceAfter variant="bodyStrong" style={styles.capitalised}>
            {period}
          </Text>
          <Text spaceAfter variant="caption" tone="muted">
            {invoice.number}
          </Text>
        </View>
        <Badge label={status} tone={invoiceTone(invoice.status)} />
      </View>
      <View style={styles.line}>
        <Text
          spaceAfter
          variant="caption"
          tone={invoice.status === 'OVERDUE' ? 'danger' : 'muted'}
          style={styles.grow}
          testID={`monthly-invoice-${invoice.number}-due`}
        >
          {due}
        </Text>
        <Text variant="subheading">{amount}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Asks for the next page. The button is disabled while a page is loading, so repeated presses do
 * not ask again, and the spinner replaces the icon within the same pressable. It has no visible
 * text, so the accessibility label is its sole name.
 */
function NextPage({ busy, onPress }: { busy: boolean; onPress(): void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.common.seeAll}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      testID="company-invoices-more"
    >
      {busy ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <Ionicons name="chevron-down" size={22} color={colors.primary} />
      )}
    </Pressable>
  );
}

/**
 * One credit note with a button that opens its document. The button sits in the row's right slot
 * and has its own press handler, so pressing elsewhere on the row does not start a download.
 */
function CreditNoteRow({
  note,
  last,
  downloading,
  onOpen,
}: {
  note: CreditNote;
  last: boolean;
  downloading: string | null;
  /**
   * The hook's openPdf is passed in directly, so the order of the arguments has to match it: path
   * first, then number. The number is also what comes back as downloading.
   */
  onOpen(path: string, number: string): void;
}) {
  const { t, intl, price } = useApp();
  const { colors } = useTheme();
  // Two questions about the same value. If downloading holds the number of the second of three
  // notes, that row has mine and busy true and spins, while the other two have just busy true:
  // they keep their icon but cannot be pressed. With null, none is held back.
  const mine = downloading === note.number;
  const busy = downloading !== null;
  // The minus sign is added here because the note's amount is taken as a positive number of minor
  // units. The button's label includes the note's number, since the same icon on several rows
  // would otherwise sound alike.
  return (
    <Row
      icon="return-down-back-outline"
      title={note.number}
      subtitle={creditNoteSubtitle(note, intl)}
      value={`-${price(note.amountMinor / 100)}`}
      last={last}
      testID={`credit-note-${note.number}`}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t.billing.openPdf} ${note.number}`}
          accessibilityState={{ disabled: busy, busy: mine }}
          disabled={busy}
          onPress={() => onOpen(note.pdfUrl, note.number)}
          style={({ pressed }) => [styles.document, pressed && styles.pressed]}
          testID={`credit-note-${note.number}-pdf`}
        >
          {mine ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <Ionicons name="document-text-outline" size={20} color={colors.primary} />
          )}
        </Pressable>
      }
    />
  );
}

/**
 * The icon buttons take their size from touchTarget, because icons of 20 and 22 points alone would
 * leave too small an area to press.
 */
const styles = StyleSheet.create({
  stack: { gap: space[3] },
  loading: { marginTop: space[6] },
  empty: { gap: space[1] },
  list: { gap: space[3] },
  card: {
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    padding: space[4],
    gap: space[2],
  },
  pressed: { opacity: 0.85 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  capitalised: { textTransform: 'capitalize' },
  more: { minHeight: touchTarget, alignItems: 'center', justifyContent: 'center' },
  notes: { marginTop: space[3], gap: space[2] },
  rows: { paddingHorizontal: space[4] },
  document: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
});
