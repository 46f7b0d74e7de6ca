/*
 * Holds the parts of the checkout that concern a company purchase. CompanyCard reads the loaded
 * company and the derived view and explains the budget and any obstacle to paying. Beneficiaries
 * and PoRefField are controlled inputs: they show the values handed to them and report changes to
 * the caller, which owns the choices.
 */
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Card, Chip, Field, Text } from '@/ui';
import { space } from '@/ui/theme';

import { BlockLabel } from './checkoutParts';
import { memberName, pressBeneficiary, type CheckoutChoices, type CheckoutLoads } from './checkoutChoices';
import type { CheckoutView } from './checkoutView';

/**
 * The text field enforces this length itself, so longer input is cut while typing or pasting and
 * no message is shown.
 */
const PO_REF_MAX = 60;

/** Which company pays, what is left of its budget, and why it cannot pay here. */
export function CompanyCard({ view, loads }: { view: CheckoutView; loads: CheckoutLoads }) {
  const { t, price } = useApp();
  // The company and its context are checked separately: the name falls back to the loading text
  // until the company is there, and the budget line waits for the context.
  const company = loads.company;
  const context = loads.context;
  // A null remaining budget means no limit is set and shows the noBudget text, whereas 0 is a real
  // amount and is formatted as money. For example 12500 is passed to price as 125. The messages
  // below are independent conditions, so several can show at once, such as a pending verification
  // together with an exceeded budget.
  return (
    <Card style={styles.block}>
      <Text variant="bodyStrong">
        {format(t.company.forCompany, { name: company?.name ?? t.errors.loading })}
      </Text>
      {context ? (
        <Text variant="caption" tone="secondary" testID="company-budget">
          {`${t.company.budgetLeft} : ${
            view.remainingBudgetMinor === null ? t.company.noBudget : price(view.remainingBudgetMinor / 100)
          }`}
        </Text>
      ) : null}
      {company?.status === 'PENDING_VERIFICATION' ? (
        <Text variant="caption" tone="warning">
          {t.company.cardOnlyPending}
        </Text>
      ) : null}
      {view.destinationNotAllowed ? (
        <Text variant="caption" tone="danger">
          {t.company.notAllowedDestination}
        </Text>
      ) : null}
      {view.overBudget ? (
        <Text variant="caption" tone="danger" testID="company-over-budget">
          {format(t.company.overBudget, { amount: price((view.remainingBudgetMinor ?? 0) / 100) })}
        </Text>
      ) : null}
      {loads.companyFailure ? (
        <Text variant="caption" tone="danger" testID="company-failure">
          {errorMessage(t, loads.companyFailure)}
        </Text>
      ) : null}
    </Card>
  );
}

/** Whom a company plan is for: the buyer or one of the active members. */
export function Beneficiaries(props: {
  members: CheckoutLoads['members'];
  choices: CheckoutChoices;
  /**
   * Takes an updater instead of a finished value, so a press is applied to the newest choices and
   * not to those of the render in which the chip was drawn.
   */
  setChoices: (update: (c: CheckoutChoices) => CheckoutChoices) => void;
}) {
  const { members, choices, setChoices } = props;
  const { t, user } = useApp();
  return (
    <>
      <BlockLabel>{t.company.beneficiary}</BlockLabel>
      <View style={styles.chips}>
        {members.map((member) => {
          // Without a user this is false for each member, because a userId never equals undefined.
          // It matters for the default too: with members u1 and u2 and user u1, a null beneficiary
          // selects the u1 chip, while a beneficiary of u2 selects just the u2 chip.
          const me = member.userId === user?.id;
          return (
            <Chip
              key={member.userId}
              label={me ? t.company.me : memberName(member)}
              selected={choices.beneficiary === null ? me : choices.beneficiary === member.userId}
              onPress={() => setChoices((c) => pressBeneficiary(c, member.userId, user?.id ?? null))}
              testID={`beneficiary-${member.userId}`}
            />
          );
        })}
      </View>
    </>
  );
}

/** The company's own purchase-order reference. */
export function PoRefField({ value, onChange }: { value: string; onChange: (poRef: string) => void }) {
  // Capitalisation here is a keyboard hint and does not convert the text, so lower-case letters
  // that are pasted in reach onChange unchanged.
  const { t } = useApp();
  return (
    <>
      <BlockLabel>{t.company.poRef}</BlockLabel>
      <Field
        value={value}
        onChangeText={onChange}
        maxLength={PO_REF_MAX}
        autoCapitalize="characters"
        placeholder={t.company.poRefPlaceholder}
        accessibilityLabel={t.company.poRef}
        style={styles.block}
        testID="po-ref"
      />
    </>
  );
}

/**
 * Chips wrap onto further lines, so a long member list grows downwards instead of running off the
 * screen.
 */
const styles = StyleSheet.create({
  block: { marginBottom: space[4], gap: space[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space[2] },
});
