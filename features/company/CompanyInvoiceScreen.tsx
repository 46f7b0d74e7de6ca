/*
 * Turns the state of one hook into a detail page made of a summary card, the actions and the
 * breakdown lists. The screen calls useCompanyInvoice once and hands the result to the actions and
 * the lists, so both see the same running download and hold back their PDF requests while it
 * lasts. Until an invoice is there, a spinner or an error takes the place of the page; afterwards
 * an error stands beside the invoice instead of replacing it. Wording and classification come from
 * the rule helpers, while the components here turn minor units into prices and choose which parts
 * appear.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MonthlyInvoice } from '@/core/api/companies';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Badge, Button, Card, Row, Screen, SectionTitle, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { invoiceTone, periodLabel, shortDate } from './invoiceDocuments';
import {
  amountRows,
  creditNoteLine,
  dueLine,
  lineSubtitle,
  lineTitle,
  memberRow,
  ordersText,
  paymentRow,
  teamTitle,
} from './invoiceRules';
import { isPayable, statusText } from './invoicesRules';
import { SuspendedBanner } from './SuspendedBanner';
import { useCompanyInvoice, type CompanyInvoice } from './useCompanyInvoice';

/** One monthly invoice in full, its document, and its payment by the owner from the company wallet. */
export function CompanyInvoiceScreen({ id, invoiceId }: { id: string | null; invoiceId: string | null }) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  // Called once, here, and passed down as a whole. A second call further down would have its own
  // hook state, and the pay button, the PDF button and the credit notes would no longer agree on
  // what is running.
  const s = useCompanyInvoice(id, invoiceId, t, price);
  const invoice = s.invoice;

  // Without an invoice the error decides: a message if there is one, otherwise the spinner, since
  // neither invoice nor error means the answer is still awaited. Returning early also lets
  // everything below treat the invoice as non-null.
  if (!invoice) {
    return (
      <Screen>
        {s.error ? (
          <Text tone="danger" accessibilityLiveRegion="polite" testID="company-invoice-error">
            {s.error}
          </Text>
        ) : (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            style={styles.loading}
            testID="company-invoice-loading"
          />
        )}
      </Screen>
    );
  }

  // The header title is set from here because the invoice number is known only once the invoice
  // has loaded. An error at this stage, such as one left by a failed action, is shown under the
  // card and leaves the invoice readable.
  return (
    <Screen>
      <Stack.Screen options={{ title: invoice.number }} />
      <View style={styles.stack}>
        {s.since ? <SuspendedBanner since={s.since} /> : null}
        <InvoiceCard invoice={invoice} />
        {s.error ? (
          <Text tone="danger" accessibilityLiveRegion="polite" testID="company-invoice-error">
            {s.error}
          </Text>
        ) : null}
        <Actions invoice={invoice} s={s} />
        <Sections invoice={invoice} s={s} />
      </View>
    </Screen>
  );
}

/**
 * The summary card: number, period, status, dates, the amount rows and, under the divider, the
 * balance. amountRows decides which rows exist, which are emphasised and which are deducted; the
 * card just draws them, so row.key has to be unique as it serves as both the React key and the end
 * of the testID.
 */
function InvoiceCard({ invoice }: { invoice: MonthlyInvoice }) {
  const { t, intl, price } = useApp();
  const { colors } = useTheme();
  // Colours both the due line and the balance, so the two turn red together.
  const overdue = invoice.status === 'OVERDUE';
  // Amounts are in minor units and price takes major ones, hence the division by 100: 12345 is
  // passed on as 123.45. A deducted row gets its minus sign here, in front of the formatted text,
  // so row.minor has to be a positive size: 500 is shown as a minus followed by price(5).
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="heading" nativeID="monthly-invoice-number" testID="monthly-invoice-number">
            {invoice.number}
          </Text>
          <Text tone="muted" style={styles.capitalised}>
            {periodLabel(invoice.period, intl)}
          </Text>
        </View>
        <Badge label={statusText(t, invoice.status)} tone={invoiceTone(invoice.status)} />
      </View>
      <Text variant="caption" tone="muted">
        {format(t.billing.issuedOn, { date: shortDate(invoice.issuedAt, intl) })}
      </Text>
      <Text variant="caption" tone={overdue ? 'danger' : 'muted'} testID="monthly-invoice-due">
        {dueLine(t, invoice, intl)}
      </Text>
      <View style={styles.amounts} testID="monthly-invoice-amounts">
        {amountRows(t, invoice).map((row) => (
          <View key={row.key} style={styles.amount} testID={`monthly-invoice-${row.key}`}>
            <Text
              variant={row.strong ? 'bodyStrong' : 'body'}
              tone={row.strong ? 'default' : 'secondary'}
              style={styles.grow}
            >
              {row.label}
            </Text>
            <Text variant={row.strong ? 'bodyStrong' : 'body'}>
              {row.deducted ? `-${price(row.minor / 100)}` : price(row.minor / 100)}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.amount}>
        <Text variant="bodyStrong" style={styles.grow}>
          {t.billing.balance}
        </Text>
        <Text variant="number" tone={overdue ? 'danger' : 'default'} testID="monthly-invoice-balance">
          {price(invoice.balanceMinor / 100)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * What can be done with the invoice depends on two questions, whether it is payable and whether
 * the user is the owner. Payable and owner gives the pay button, plus the wallet line if the
 * balance is known; payable and not owner gives a note in its place; not payable leaves just the
 * PDF button, which is there in every case.
 */
function Actions({ invoice, s }: { invoice: MonthlyInvoice; s: CompanyInvoice }) {
  const { t, price } = useApp();
  const payable = isPayable(invoice);
  // A role other than OWNER, including one that is not known, falls on the side of the note and
  // not of the button.
  const owner = s.role === 'OWNER';
  // The wallet balance is compared with null, so a balance of 0 is still shown. The downloading
  // value is a document number and not a flag: the button spins when the number is this invoice's
  // own, but is disabled for any number, so it also waits while a credit note from the lists below
  // is being opened.
  return (
    <View style={styles.actions}>
      {payable && owner ? (
        <View testID="monthly-invoice-pay">
          <Button label={t.billing.pay} icon="wallet-outline" loading={s.paying} onPress={s.pay} />
        </View>
      ) : null}
      {payable && !owner ? (
        <Text variant="caption" tone="muted" testID="monthly-invoice-owner-only">
          {t.billing.ownerOnly}
        </Text>
      ) : null}
      {payable && owner && s.walletBalance !== null ? (
        <Text variant="caption" tone="muted" testID="monthly-invoice-wallet">
          {format(t.company.walletBalance, { amount: price(s.walletBalance / 100) })}
        </Text>
      ) : null}
      <View testID="monthly-invoice-pdf">
        <Button
          label={t.billing.openPdf}
          icon="document-text-outline"
          variant="secondary"
          loading={s.downloading === invoice.number}
          disabled={s.downloading !== null}
          onPress={() => s.openPdf(invoice.pdfUrl, invoice.number)}
        />
      </View>
    </View>
  );
}

/**
 * A titled card around a list of rows. The card's own padding is switched off and the inner view
 * adds a horizontal one instead, and that inner view carries the testID, so the title lies outside
 * it.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      <Card padded={false}>
        <View style={styles.rows} testID={testID}>
          {children}
        </View>
      </Card>
    </View>
  );
}

/**
 * The breakdowns under the actions. Members, teams, payments and credit notes vanish when their
 * list is empty, whereas the invoice lines keep their section and show a count of 0 in the title.
 */
function Sections({ invoice, s }: { invoice: MonthlyInvoice; s: CompanyInvoice }) {
  const { t, intl, price } = useApp();
  const money = (minor: number) => price(minor / 100);
  // The lists may be missing from the invoice. Falling back to an empty one lets the length checks
  // and maps below run without a null test.
  const byMember = invoice.byMember ?? [];
  const byTeam = invoice.byTeam ?? [];
  const lines = invoice.lines ?? [];
  const payments = invoice.payments ?? [];
  const notes = invoice.creditNotes ?? [];
  // Member and team entries may lack an id, so their keys join a fallback word and the index, as
  // in stock-2, which stays unique even if several entries have no id. Props written after a
  // spread win over it, so subtitle, value and last are set here whatever memberRow or paymentRow
  // returns. A credit note loses its onPress while a document is downloading, which keeps a second
  // request from starting.
  return (
    <>
      {byMember.length > 0 ? (
        <Section title={t.billing.byMember} testID="monthly-invoice-members">
          {byMember.map((entry, i) => (
            <Row
              key={`${entry.userId ?? 'stock'}-${i}`}
              {...memberRow(t, entry)}
              subtitle={ordersText(t, entry.orders)}
              value={money(entry.totalMinor)}
              last={i === byMember.length - 1}
            />
          ))}
        </Section>
      ) : null}
      {byTeam.length > 0 ? (
        <Section title={t.billing.byTeam} testID="monthly-invoice-teams">
          {byTeam.map((entry, i) => (
            <Row
              key={`${entry.teamId ?? 'none'}-${i}`}
              icon="people-outline"
              title={teamTitle(t, entry)}
              subtitle={ordersText(t, entry.orders)}
              value={money(entry.totalMinor)}
              last={i === byTeam.length - 1}
            />
          ))}
        </Section>
      ) : null}
      <Section title={format(t.billing.lines, { n: lines.length })} testID="monthly-invoice-lines">
        {lines.map((line, i) => (
          <Row
            key={`${line.orderId}-${i}`}
            icon="cellular-outline"
            title={lineTitle(line)}
            subtitle={lineSubtitle(t, line, intl)}
            value={money(line.totalMinor)}
            last={i === lines.length - 1}
          />
        ))}
      </Section>
      {payments.length > 0 ? (
        <Section title={t.billing.payments} testID="monthly-invoice-payments">
          {payments.map((payment, i) => (
            <Row
              key={payment.id}
              {...paymentRow(t, payment, intl)}
              value={money(payment.amountMinor)}
              last={i === payments.length - 1}
            />
          ))}
        </Section>
      ) : null}
      {notes.length > 0 ? (
        <Section title={t.billing.creditNotes} testID="monthly-invoice-credit-notes">
          {notes.map((note, i) => (
            <Row
              key={note.id}
              icon="return-down-back-outline"
              title={note.number}
              subtitle={creditNoteLine(t, note, intl, price)}
              value={`-${money(note.amountMinor)}`}
              onPress={s.downloading === null ? () => s.openPdf(note.pdfUrl, note.number) : undefined}
              last={i === notes.length - 1}
              testID={`monthly-invoice-credit-note-${note.number}`}
            />
          ))}
        </Section>
      ) : null}
    </>
  );
}

/**
 * The flexible grow style takes up the free width and so pushes the badge or the amount to the far
 * edge. The rows padding makes up for cards drawn with padded switched off.
 */
const styles = StyleSheet.create({
  loading: { marginTop: space[6] },
  stack: { gap: space[3] },
  card: { gap: space[2] },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3] },
  grow: { flex: 1 },
  capitalised: { textTransform: 'capitalize' },
  amounts: { gap: space[1], marginTop: space[2] },
  amount: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  divider: { height: 1, marginVertical: space[2] },
  actions: { gap: space[2] },
  section: { marginTop: space[2], gap: space[2] },
  rows: { paddingHorizontal: space[4] },
});
