/*
 * Turns the uses ticked and a number of days into a data estimate, shown live above a button that
 * leads to matching plans. The two answers are local state; estimate derives everything else from
 * them and from the plan list, so no result is stored that could fall out of step. The same result
 * feeds the panel and the route behind the button. With a destination code the list is narrowed to
 * that place, and the panel can also say that no plan there fits.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeCode, MB_PER_GB } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp, useCatalog } from '@/core/state';
import { Button, Chip, Flag, Screen, Text } from '@/ui';
import { directional } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { DEFAULT_USAGES, type UsageSelection } from './dataNeed';
import { ESTIMATOR_DAYS, ESTIMATOR_START_DAYS, estimate, seePlansRoute } from './estimator';
import { UsagePicker } from './UsagePicker';

/**
 * Spaces are part of the separator, so the joined parts need none of their own.
 */
const DOT = ' \u00b7 ';
/**
 * Stands in the volume's place while there is nothing to estimate.
 */
const NONE = '\u2014';

/** How much data a stay needs for the uses ticked, and the plans that fit; `code` '' means the whole catalogue. */
export function EstimatorScreen({ code }: { code: string }) {
  const { t, price } = useApp();
  const { plans, plansFor } = useCatalog();
  const { data } = useDataFormat();
  const { colors } = useTheme();
  const router = useRouter();
  const [selection, setSelection] = useState<UsageSelection>(DEFAULT_USAGES);
  // Typed as number because the chips set other values than the starting one.
  const [days, setDays] = useState<number>(ESTIMATOR_START_DAYS);

  // Memoised so that the estimate below gets the same array between renders and is not recomputed
  // for nothing.
  const list = useMemo(() => (code === '' ? plans : plansFor(code)), [code, plans, plansFor]);
  // The last argument tells estimate whether the list belongs to one destination; it is false for
  // the whole catalogue.
  const result = useMemo(() => estimate(list, selection, days, code !== ''), [list, selection, days, code]);
  // choice can be missing even when there is an estimate. Its cost is in hundredths, so a
  // costMinor of 1250 is shown as price(12.5), and its days are the choice's own figure, not the
  // chip selected.
  const { empty, unlimited, choice } = result;

  // The daily use to the nearest 10 MB, in whole megabytes below a gigabyte.
  const perDay = format(t.needs.perDay, {
    amount: data((Math.round(result.mbPerDay / 10) * 10) / MB_PER_GB, 'usage'),
  });
  // The order matters: empty is tested first, so a missing selection shows the dash whatever the
  // other fields say. When unlimited wins, the estimated figure is not lost: the line below puts
  // data(result.need) in front of the daily use.
  const volume = empty ? NONE : unlimited ? t.common.unlimited : data(result.need);

  // Disabled under the same condition that shows the dash, so the route is built only from an
  // actual estimate.
  const footer = (
    <Button
      label={t.estimator.seePlans}
      iconRight={directional('arrow-forward')}
      disabled={empty}
      onPress={() => router.push(seePlansRoute(code, days, result))}
    />
  );

  // The panel under the questions is a polite live region, so Android's screen reader announces
  // the new result after a tick without cutting off what it is saying. Within it, the noPlan text
  // needs three things: no choice, a destination code, and a recommendation that could not be met.
  return (
    <Screen footer={footer}>
      {code !== '' ? (
        <View style={styles.destination}>
          <Flag code={code} size={24} />
          <Text variant="bodyStrong">{describeCode(code).name}</Text>
        </View>
      ) : null}

      <View style={styles.question}>
        <Text variant="caption" tone="muted">
          1 / 2
        </Text>
        <Text variant="heading" accessibilityRole="header">
          {t.needs.q1}
        </Text>
        <Text variant="caption" tone="muted">
          {t.needs.q1Hint}
        </Text>
      </View>
      <UsagePicker value={selection} onChange={setSelection} />

      <View style={[styles.question, styles.second]}>
        <Text variant="caption" tone="muted">
          2 / 2
        </Text>
        <Text variant="heading" accessibilityRole="header">
          {t.estimator.q2}
        </Text>
      </View>
      <View style={styles.days}>
        {ESTIMATOR_DAYS.map((n) => (
          <Chip
            key={n}
            label={`${n} ${t.common.days}`}
            selected={n === days}
            onPress={() => setDays(n)}
            testID={`estimator.days.${n}`}
          />
        ))}
      </View>

      <View
        style={[styles.result, { backgroundColor: colors.primarySoft }]}
        testID="estimator.result"
        accessibilityLiveRegion="polite"
      >
        <Text variant="label" tone="primary" center>
          {t.estimator.result}
        </Text>
        <Text variant="display" center testID="estimator.result.volume">
          {volume}
        </Text>
        {empty ? (
          <Text variant="caption" tone="secondary" center>
            {t.needs.none}
          </Text>
        ) : (
          <>
            <Text variant="caption" tone="secondary" center testID="estimator.result.perDay">
              {unlimited ? `${data(result.need)}${DOT}${perDay}` : perDay}
            </Text>
            {unlimited ? (
              <Text variant="bodyStrong" center testID="estimator.result.advice">
                {format(t.needs.unlimitedAdvice, { gb: result.largestGb })}
              </Text>
            ) : null}
            {choice ? (
              <View style={styles.choice} testID="estimator.result.plan">
                <Text variant="caption" tone="secondary" center>
                  {t.needs.recommended}
                </Text>
                <Text variant="bodyStrong" center>
                  {[
                    choice.plan.kind === 'unlimited' ? t.common.unlimited : data(choice.plan.dataGb),
                    `${choice.days} ${t.common.days}`,
                    price(choice.costMinor / 100),
                  ].join(DOT)}
                </Text>
              </View>
            ) : code !== '' && result.recommendation ? (
              <Text variant="caption" tone="secondary" center testID="estimator.result.noPlan">
                {t.needs.noPlan}
              </Text>
            ) : null}
            <Text variant="caption" tone="muted" center>
              {t.needs.disclaimer}
            </Text>
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * The days chips wrap onto further lines, so a longer ESTIMATOR_DAYS needs no layout change.
 */
const styles = StyleSheet.create({
  destination: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginBottom: space[3] },
  question: { gap: space[1], marginBottom: space[3] },
  second: { marginTop: space[6] },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  result: {
    marginTop: space[4],
    borderRadius: radius.lg,
    padding: space[5],
    gap: space[2],
    alignItems: 'center',
  },
  choice: { gap: space[1], alignItems: 'center' },
});
