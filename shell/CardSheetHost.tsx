import { Ionicons } from '@expo/vector-icons';
import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BRAND_LABEL, TEST_CARDS, detectBrand, digitsOf } from '@/core/payments/cardRules';
import { registerCardSheet } from '@/core/payments/cardSheet';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Field, type FieldProps } from '@/ui/Field';
import { PressableScale } from '@/ui/PressableScale';
import { Text } from '@/ui/Text';
import { fonts, radius, space, touchTarget, useTheme } from '@/ui/theme';

import {
  CVC_MAX,
  HOLDER_MAX,
  createCardSheet,
  expiryPlaceholder,
  validateCard,
  type CardSheet,
  type CardSheetState,
} from './cardSheet';

// Card numbers, expiry dates and codes read left to right in every language.
const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr', textAlign: 'left', direction: 'ltr' };

/** The card-entry sheet of the simulated payment gateway; the host mounted last takes the requests. */
export function CardSheetHost() {
  const [sheet] = useState(createCardSheet);
  useEffect(() => {
    const unregister = registerCardSheet(sheet.present);
    return () => {
      unregister();
      sheet.dispose();
    };
  }, [sheet]);
  const state = useSyncExternalStore(sheet.subscribe, sheet.getState, sheet.getState);
  const { t } = useApp();
  return (
    <Modal
      visible={state.request !== null}
      animationType="slide"
      onRequestClose={sheet.close}
      // The dialog is named by its title, so a screen reader says what it asks for.
      aria-label={state.request ? sheetTitle(t, state) : undefined}
      testID="card-sheet"
    >
      {state.request ? <SheetContent sheet={sheet} state={state} /> : null}
    </Modal>
  );
}

type Part = { sheet: CardSheet; state: CardSheetState };

function sheetTitle(t: Dictionary, state: CardSheetState): string {
  if (state.authCard) return t.cardPay.tds.title;
  return state.request?.kind === 'setup' ? t.cardPay.methods.addTitle : t.cardPay.title;
}

function SheetContent({ sheet, state }: Part) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const request = state.request;
  if (!request) return null;

  const setup = request.kind === 'setup';
  const amount = request.amountMinor != null ? price(request.amountMinor / 100) : '';
  const title = sheetTitle(t, state);
  const errorText = state.failure ? errorMessage(t, state.failure.error) : null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.page }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets?.top ?? 0, paddingBottom: (insets?.bottom ?? 0) + space[6] },
        ]}
      >
        <View style={styles.header}>
          <Text variant="heading" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <PressableScale
            onPress={sheet.close}
            accessibilityRole="button"
            accessibilityLabel={t.common.close}
            hitSlop={8}
            style={styles.close}
            testID="card-sheet-close"
          >
            <Ionicons name="close" size={26} color={colors.primary} />
          </PressableScale>
        </View>
        {state.authCard ? (
          <BankPage sheet={sheet} state={state} amount={amount} setup={setup} />
        ) : (
          <CardForm sheet={sheet} state={state} amount={amount} setup={setup} errorText={errorText} />
        )}
      </ScrollView>
    </View>
  );
}

function CardForm({
  sheet,
  state,
  amount,
  setup,
  errorText,
}: Part & { amount: string; setup: boolean; errorText: string | null }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const validity = validateCard(state);
  const shows = (field: keyof typeof validity) => state.submitted && !validity[field];
  // Each field goes by its name: its label, its error text, its test id and its value.
  const named = (field: keyof typeof validity) => ({
    label: t.cardPay[field],
    error: shows(field) ? t.cardPay.invalid[field] : null,
    testID: `card-${field}`,
    value: state[field],
  });
  const brand = detectBrand(state.number);
  const brandLine = brand !== 'unknown' && digitsOf(state.number).length >= 4;

  return (
    <View>
      <View style={[styles.testBadge, { backgroundColor: colors.accentSoft }]}>
        <Ionicons name="flask" size={14} color={colors.accentText} />
        <Text variant="caption" style={{ color: colors.accentText }}>
          {t.cardPay.testBadge}
        </Text>
      </View>

      <CardField
        {...named('number')}
        onChangeText={sheet.setNumber}
        placeholder="1234 1234 1234 1234"
        keyboardType="number-pad"
        autoComplete="cc-number"
        style={LEFT_TO_RIGHT}
      >
        {brandLine ? (
          <Text variant="caption" tone="muted" testID="card-brand">
            {format(t.cardPay.brand, { brand: BRAND_LABEL[brand] })}
          </Text>
        ) : null}
      </CardField>

      <View style={styles.columns}>
        <View style={styles.column}>
          <CardField
            {...named('expiry')}
            onChangeText={sheet.setExpiry}
            placeholder={expiryPlaceholder(t.cardPay.expiry)}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            style={LEFT_TO_RIGHT}
          />
        </View>
        <View style={styles.column}>
          <CardField
            {...named('cvc')}
            onChangeText={sheet.setCvc}
            keyboardType="number-pad"
            maxLength={CVC_MAX}
            autoComplete="cc-csc"
            accessibilityHint={t.cardPay.cvcHint}
            style={LEFT_TO_RIGHT}
          />
        </View>
      </View>

      <CardField
        {...named('holder')}
        onChangeText={sheet.setHolder}
        maxLength={HOLDER_MAX}
        autoComplete="name"
        autoCapitalize="words"
      />

      <Text
        variant="caption"
        tone="danger"
        accessibilityLiveRegion="polite"
        testID="card-sheet-error"
        style={styles.error}
      >
        {errorText ?? ''}
      </Text>

      <Button
        label={setup ? t.cardPay.methods.save : format(t.cardPay.pay, { amount })}
        icon="lock-closed"
        onPress={() => sheet.submit()}
        loading={state.busy}
        disabled={state.busy}
      />

      <View style={[styles.testBox, { borderColor: colors.border }]}>
        <Text variant="caption" tone="secondary">
          {t.cardPay.testIntro}
        </Text>
        {TEST_CARDS.map((card) => (
          <View key={card.number} style={styles.testRow}>
            <View style={styles.fill}>
              <Text variant="caption" style={[{ fontFamily: fonts.bodySemi }, LEFT_TO_RIGHT]}>
                {card.number}
              </Text>
              <Text variant="caption" tone="muted">
                {t.cardPay.scenarios[card.scenario]}
              </Text>
            </View>
            <PressableScale
              onPress={() => sheet.useTestCard(card.number)}
              accessibilityRole="button"
              accessibilityLabel={`${t.cardPay.testUse} ${card.number}`}
              hitSlop={8}
              style={styles.useButton}
            >
              <Text variant="bodyStrong" tone="primary">
                {t.cardPay.testUse}
              </Text>
            </PressableScale>
          </View>
        ))}
        <Text variant="caption" tone="muted">
          {t.cardPay.mockNote}
        </Text>
      </View>
    </View>
  );
}

function BankPage({ sheet, state, amount, setup }: Part & { amount: string; setup: boolean }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const card = state.authCard;
  if (!card) return null;
  const brand = (card.brand && BRAND_LABEL[card.brand]) || t.cardPay.methods.unknownBrand;
  const cardText = format(t.cardPay.methods.card, { brand, last4: card.last4 });
  return (
    <View style={styles.bank}>
      <View style={styles.bankLine}>
        <Ionicons name="business" size={18} color={colors.textMuted} />
        <Text tone="muted">{t.cardPay.tds.bank}</Text>
      </View>
      <Text>
        {setup
          ? format(t.cardPay.tds.textSetup, { card: cardText })
          : format(t.cardPay.tds.text, { amount, card: cardText })}
      </Text>
      <View style={[styles.simulated, { backgroundColor: colors.primarySoft }]}>
        <Text variant="caption" tone="primary">
          {t.cardPay.tds.simulated}
        </Text>
      </View>
      <Button label={t.cardPay.tds.approve} onPress={sheet.approve} />
      <Button label={t.cardPay.tds.fail} variant="secondary" onPress={sheet.fail} />
      <Button label={t.cardPay.tds.cancel} variant="ghost" onPress={sheet.cancel} />
    </View>
  );
}

/** One card field under its label, named by it, with its error text once the form was sent. */
function CardField({
  label,
  error,
  children,
  ...field
}: Omit<FieldProps, 'accessibilityLabel' | 'invalid'> & {
  label: string;
  error: string | null;
  /** What shows between the field and its error. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text variant="label" tone="secondary">
        {label}
      </Text>
      <Field {...field} accessibilityLabel={label} invalid={error !== null} />
      {children}
      {error ? (
        <Text variant="caption" tone="danger">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space[4], gap: space[3] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: space[2],
  },
  title: { flex: 1 },
  close: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  testBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space[1] + 2,
    borderRadius: radius.pill,
    paddingHorizontal: space[3],
    paddingVertical: space[1] + 2,
    marginBottom: space[3],
  },
  field: { gap: space[1] + 2, marginBottom: space[3] },
  columns: { flexDirection: 'row', gap: space[3] },
  column: { flex: 1 },
  error: { marginBottom: space[2] },
  testBox: {
    marginTop: space[4],
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: space[3],
    gap: space[2],
  },
  testRow: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  useButton: { minHeight: touchTarget, justifyContent: 'center', paddingHorizontal: space[2] },
  bank: { gap: space[3] },
  bankLine: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  simulated: { borderRadius: radius.md, padding: space[3] },
});
