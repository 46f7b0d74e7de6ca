/*
 * Lets the user choose which plan an eSIM's automatic renewal buys. The plan is read once per eSIM
 * and kept in one state object tagged with that eSIM's id. The view rule then decides between
 * nothing, a one-line note for daily plans and the full card. A tap only records a pick; saving
 * sends it, and the service's answer replaces the held plan. The tag keeps a late answer for one
 * eSIM from showing on another.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getRenewalPlan, setRenewalPlan, type RenewalPlan } from '@/core/api/esims';
import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Button, Card, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { planIdToSend, renewalCardView, savedPlanId } from './esimPageRules';

export type RenewalPlanCardProps = { esimId: string; autoRenew: boolean };

type Outcome = { ok: boolean; text: string };

/**
 * Everything the card remembers, under the id of the eSIM it belongs to. Check the id before
 * reading or changing the rest.
 */
type Held = {
  esimId: string;
  plan: RenewalPlan | null;
  /** A plan chosen but not yet saved. */
  pick: string | null;
  saving: boolean;
  outcome: Outcome | null;
};

const empty = (esimId: string): Held => ({ esimId, plan: null, pick: null, saving: false, outcome: null });

/** The plan the next automatic renewals of an eSIM buy: the same again, or another the service offers. */
export function RenewalPlanCard({ esimId, autoRenew }: RenewalPlanCardProps) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  // What the card holds belongs to one eSIM: moved to another, it starts empty.
  const [held, setHeld] = useState<Held>(() => empty(esimId));
  // Worked out during render, so the first draw after a move to another eSIM already shows none of
  // the old plan, pick or outcome. An effect that cleared the state would run one draw too late.
  const mine = held.esimId === esimId ? held : empty(esimId);
  const { plan, pick, saving, outcome } = mine;
  // Works on the latest state, since a save changes it again after a wait. If the user has moved
  // on and the new eSIM's plan is in, the id no longer matches and the late change is dropped.
  const update = (change: Partial<Held>) => setHeld((h) => (h.esimId === esimId ? { ...h, ...change } : h));
  const setPick = (value: string | null) => update({ pick: value });

  // Read once per eSIM; a switch of the renewal shows what was read then.
  useEffect(() => {
    // The flag is cleared on unmount or when the id changes, so an outdated read is ignored. If
    // the state still belongs to the previous eSIM, the answer starts from an empty record;
    // otherwise a pick already made is kept. A failed read is swallowed: with no plan the card
    // draws nothing.
    let live = true;
    getRenewalPlan(esimId).then(
      (answer) => {
        if (live)
          setHeld((h) => (h.esimId === esimId ? { ...h, plan: answer } : { ...empty(esimId), plan: answer }));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [esimId]);

  const view = renewalCardView(plan, autoRenew);
  // These early returns stand after all the hooks, which must run on every render. The test for a
  // missing plan also lets the code below use it without further checks.
  if (view === 'none' || !plan) return null;
  if (view === 'daily')
    return (
      <Text variant="caption" tone="muted" style={styles.daily} testID="esim.renewalPlan.daily">
        {t.care.renewal.daily}
      </Text>
    );

  const saved = savedPlanId(plan);
  // A pick wins over the saved plan. Tapping the saved plan again makes the two equal, and the
  // save button disappears because there is nothing to change.
  const selected = pick ?? saved;
  // Prices arrive in hundredths: 1250 becomes 12.5 before it is formatted.
  const money = (minor: number) => price(minor / 100);

  // The old outcome is cleared first, so a message from an earlier try does not stand beside the
  // spinner. Success drops the pick, and the selection then follows the plan in the answer.
  // Failure leaves the pick alone, so the save button stays for another try.
  const save = async () => {
    update({ saving: true, outcome: null });
    try {
      const answer = await setRenewalPlan(esimId, planIdToSend(plan, selected));
      update({ plan: answer, pick: null, saving: false, outcome: { ok: true, text: t.care.renewal.saved } });
    } catch (error) {
      update({ saving: false, outcome: { ok: false, text: errorMessage(t, error) } });
    }
  };

  return (
    <View testID="esim.renewalPlan">
      <Card style={styles.card}>
        <Text variant="subheading" accessibilityRole="header">
          {t.care.renewal.title}
        </Text>
        <Text variant="caption" tone="secondary">
          {t.care.renewal.hint}
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={t.care.renewal.title} style={styles.group}>
          {plan.options.map((option) => {
            const checked = option.planId === selected;
            // The plan the eSIM has now is marked in words, because the radio button shows the
            // selection, which may be a different plan. The spoken label adds the price to the
            // same text.
            const label =
              option.planId === plan.current.planId
                ? `${option.label} (${t.care.renewal.current})`
                : option.label;
            return (
              <Pressable
                key={option.planId}
                onPress={() => setPick(option.planId)}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                // The web build drops accessibilityState; this gives it the checked state.
                aria-checked={checked}
                accessibilityLabel={`${label}, ${money(option.priceMinor)}`}
                testID={`esim.renewalPlan.option.${option.planId}`}
                style={[
                  styles.option,
                  {
                    borderColor: checked ? colors.primary : colors.border,
                    backgroundColor: checked ? colors.primarySoft : 'transparent',
                  },
                ]}
              >
                <Ionicons
                  name={checked ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={checked ? colors.primary : colors.outline}
                />
                <Text style={styles.optionLabel}>{label}</Text>
                <Text variant="bodyStrong">{money(option.priceMinor)}</Text>
              </Pressable>
            );
          })}
        </View>
        {plan.next ? (
          <Text variant="caption" tone="secondary">
            {format(t.care.renewal.next, { label: plan.next.label, price: money(plan.next.priceMinor) })}
          </Text>
        ) : (
          <Text variant="caption" tone="danger" testID="esim.renewalPlan.unavailable">
            {t.care.renewal.unavailable}
          </Text>
        )}
        {selected !== saved ? (
          <Button label={t.care.renewal.save} size="md" loading={saving} onPress={() => void save()} />
        ) : null}
        {outcome ? (
          <Text variant="caption" tone={outcome.ok ? 'success' : 'danger'} testID="esim.renewalPlan.outcome">
            {outcome.text}
          </Text>
        ) : null}
        <Text variant="caption" tone="muted">
          {t.care.renewal.nowHint}
        </Text>
      </Card>
    </View>
  );
}

/**
 * The flexible label takes the free width, so the prices line up at the right end of their rows
 * and long names wrap.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, gap: space[2] },
  daily: { marginTop: space[2] },
  group: { gap: space[2], marginVertical: space[1] },
  option: {
    minHeight: 48,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
  },
  optionLabel: { flex: 1 },
});
