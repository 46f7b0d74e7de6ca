/*
 * Lists invoices in a virtualised list dressed up as a single card, with messages above it and
 * refunds below. The data, the error and the download in progress all come from useInvoicesScreen;
 * this code only turns them into rows. A row's button hands its invoice back to the hook, which
 * reports the id through `downloading`, and that id then drives the state of all the buttons. The
 * wording and icons of rows are worked out in invoicesRules.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Invoice } from '@/core/api/records';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Card, Row, Screen, SectionTitle, Text } from '@/ui';
import { radius, space, touchTarget, useTheme } from '@/ui/theme';

import { anyCardRefund, invoiceSubtitle, refundIcon, refundSubtitle, refundTitle } from './invoicesRules';
import { useInvoicesScreen } from './useInvoicesScreen';

/**
 * Goes on the list's content, as Screen has its own padding switched off; the scroll area
 * therefore reaches the screen's edges.
 */
const EDGE = space[4];

/**
 * The props are kept small because memo compares them one by one with `===`. `onDownload` has to
 * keep its identity between renders for the comparison to save anything.
 */
interface InvoiceRowProps {
  invoice: Invoice;
  /**
   * Tell the slice which end of the card it draws. A single invoice is both, and gets all four
   * rounded corners.
   */
  first: boolean;
  last: boolean;
  /** The invoice whose document is on its way, if any. */
  downloading: string | null;
  /**
   * Receives the whole invoice, so one function can serve all rows.
   */
  onDownload(invoice: Invoice): void;
}

/** One slice of the invoices card: redrawn only when its own props change. */
const InvoiceRow = memo(function InvoiceRow({
  invoice,
  first,
  last,
  downloading,
  onDownload,
}: InvoiceRowProps) {
  // Memo does not hold back changes that arrive through these hooks, so a new language or theme
  // still redraws the row.
  const { t, intl, price } = useApp();
  const { colors } = useTheme();
  // One download at a time blocks the others. With `downloading` at "b", row b shows the spinner,
  // while rows a and c have mine false and busy true: a faint icon and a button that cannot be
  // pressed. Null gives false for both.
  const mine = downloading === invoice.id;
  const busy = downloading !== null;
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t.account.download} ${invoice.number}`}
      accessibilityState={{ disabled: busy, busy: mine }}
      disabled={busy}
      onPress={() => onDownload(invoice)}
      style={({ pressed }) => [styles.download, pressed && styles.pressed]}
      testID={`invoices.download.${invoice.id}`}
    >
      {mine ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <Ionicons name="download-outline" size={20} color={busy ? colors.textFaint : colors.primary} />
      )}
    </Pressable>
  );
  // `amountUsd` goes to price as it is, unlike the refund amounts below, which are in minor units
  // and are divided by 100 first.
  return (
    <View
      style={[
        styles.slice,
        { backgroundColor: colors.card, borderColor: colors.border },
        first && styles.first,
        last && styles.lastSlice,
      ]}
    >
      <Row
        icon="receipt-outline"
        title={invoice.label}
        subtitle={invoiceSubtitle(invoice, intl)}
        value={price(invoice.amountUsd)}
        right={button}
        last={last}
        testID={`invoices.row.${invoice.id}`}
      />
    </View>
  );
});

/** The invoices of the paid orders, each downloadable as a document, then the refunds. */
export function InvoicesScreen() {
  const { t, intl, price } = useApp();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // `invoices` is null until a reading succeeds, and an empty array means there are none. The list
  // gets an empty array in both cases, so the header has to look at `s.invoices` itself to tell
  // them apart.
  const s = useInvoicesScreen(t);
  const list = s.invoices ?? [];

  // The spinner needs null and no error, so a failed first reading shows the message alone instead
  // of spinning on. The error is independent of the rows: with invoices already held, a later
  // failure appears above them. The empty text waits for a real answer.
  const header = (
    <View style={styles.header}>
      {s.error ? (
        <Text
          variant="caption"
          tone="danger"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="invoices.error"
        >
          {s.error}
        </Text>
      ) : null}
      {s.invoices === null && !s.error ? (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={t.errors.loading}
          testID="invoices.loading"
        />
      ) : null}
      {s.invoices !== null && s.invoices.length === 0 ? (
        <Text tone="muted" testID="invoices.empty">
          {t.misc.noInvoices}
        </Text>
      ) : null}
    </View>
  );

  // Refunds not read and refunds read but empty are treated alike: there is no footer and no
  // heading over nothing.
  const refunds = s.refunds && s.refunds.items.length > 0 ? s.refunds : null;
  // Amounts are minor units, so 1999 is passed to price as 19.99. A total of 0 is left out even
  // when refunds are listed. These rows are mapped directly and are not virtualised, as they
  // belong to the footer.
  const footer = refunds ? (
    <View style={styles.refunds} testID="invoices.refunds">
      <SectionTitle title={t.care.refunds.title} />
      {refunds.totalRefundedMinor > 0 ? (
        <Text variant="caption" tone="secondary" style={styles.total}>
          {format(t.care.refunds.total, { amount: price(refunds.totalRefundedMinor / 100) })}
        </Text>
      ) : null}
      <Card style={styles.refundCard}>
        {refunds.items.map((refund, index) => (
          <Row
            key={refund.id}
            icon={refundIcon(refund)}
            title={refundTitle(t, refund)}
            subtitle={refundSubtitle(t, refund, intl)}
            value={price(refund.amountMinor / 100)}
            last={index === refunds.items.length - 1}
            testID={`invoices.refund.${refund.id}`}
          />
        ))}
      </Card>
      {anyCardRefund(refunds) ? (
        <Text variant="caption" tone="muted" style={styles.delay} testID="invoices.cardDelay">
          {t.care.refunds.cardDelay}
        </Text>
      ) : null}
    </View>
  ) : null;

  // Screen's own scrolling is off because the list scrolls itself; inside another scroll view it
  // could not tell which rows are in view. The bottom padding overrides EDGE and adds the
  // safe-area inset, so the last row clears the home indicator.
  return (
    <Screen scroll={false} padded={false}>
      <FlatList
        testID="invoices.list"
        data={list}
        keyExtractor={(invoice) => invoice.id}
        renderItem={({ item, index }) => (
          <InvoiceRow
            invoice={item}
            first={index === 0}
            last={index === list.length - 1}
            downloading={s.downloading}
            onDownload={s.download}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        // A few rows per batch keep every task short while a long history scrolls by.
        initialNumToRender={12}
        maxToRenderPerBatch={4}
        windowSize={9}
        extraData={s.downloading}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: EDGE, paddingBottom: space[8] + insets.bottom }}
      />
    </Screen>
  );
}

/**
 * A slice carries only the side borders; `first` and `lastSlice` add the top and bottom edges with
 * their corners. Neighbouring slices have to touch, as a gap between rows would break the outline
 * of the card.
 */
const styles = StyleSheet.create({
  header: { gap: space[3], marginBottom: space[3] },
  // The rows of one card, drawn slice by slice so the list can stay virtual.
  slice: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space[4],
  },
  first: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  lastSlice: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
  download: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  refunds: { marginTop: space[6] },
  total: { marginBottom: space[2] },
  refundCard: { paddingVertical: 0 },
  delay: { marginTop: space[2] },
});
