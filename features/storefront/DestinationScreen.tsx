/*
 * Shows the plans of one destination, or hands over to the top-up route when the parameters name
 * one. DestinationScreen does the tracking and the redirect; DestinationPage holds the kind and
 * filter choices and renders. The route's text parameters are parsed, combined with those choices
 * in destinationView, and come back as a recommended plan, a label need and the sections to list.
 * Opening a plan carries the gift flag on, while the compare ticks go to a shared list whose
 * length decides whether the footer appears.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useApp, useCatalog } from '@/core/state';
import { track } from '@/shell/analytics';
import { Button, CatalogStatus, Flag, PlanCard, SalesPausedBanner, SceneHero, Screen, Text } from '@/ui';
import { fonts, space } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { CompareToggle } from './CompareToggle';
import { useCompare } from './compareList';
import { destinationSubtitle, destinationView, planRoute, type SectionKey } from './destinationPage';
import { KindSwitch } from './KindSwitch';
import { readDays, readGb, readKind, type KindChoice } from './needParams';
import { filtersFromParams, type PlanFilters } from './planFilters';
import { PlanFiltersPanel } from './PlanFiltersPanel';

/** The route's parameters, each as one text ('' when absent). */
export type DestinationParams = {
  code: string;
  /**
   * Only the starting value of the kind switch; a later change of this parameter does not move a
   * mounted page's switch.
   */
  kind: string;
  /**
   * Unlike the kind and filters, days and gb are read again whenever they change, as they feed the
   * view directly.
   */
  days: string;
  gb: string;
  /**
   * Passed to destinationView as planId.
   */
  plan: string;
  /**
   * Any non-empty value turns the screen into a redirect to that top-up.
   */
  topup: string;
  /**
   * Only the exact text '1' counts as a gift.
   */
  gift: string;
  /**
   * fd, fg and fp together seed the filter panel once, when the page mounts.
   */
  fd: string;
  fg: string;
  fp: string;
};

/** Every plan of one destination, with the plan recommended for the trip the route states. */
export function DestinationScreen(params: DestinationParams) {
  const { code, topup } = params;
  const router = useRouter();

  // Keyed on the code, so one visit reports once however often the screen renders, and a change of
  // destination reports again. It also runs when the screen is about to redirect.
  useEffect(() => {
    if (code !== '') track('destination_viewed', { destination: code });
  }, [code]);

  const hasTopup = topup !== '';
  // Navigation is a side effect and so waits for the effect. It replaces the entry instead of
  // pushing, or going back would land here and redirect forward again.
  useEffect(() => {
    if (hasTopup) router.replace({ pathname: '/topup/[id]', params: { id: topup } });
  }, [hasTopup, topup, router]);

  // Nothing is drawn while the redirect is pending. Keeping the page in its own component means
  // its hooks and state do not start for a top-up.
  if (hasTopup) return null;
  return <DestinationPage {...params} />;
}

function DestinationPage({ code, kind: kindParam, days, gb, plan, gift, fd, fg, fp }: DestinationParams) {
  const { t } = useApp();
  const { plansFor, catalog } = useCatalog();
  const status = useServiceStatus();
  const compared = useCompare();
  const router = useRouter();
  const { data } = useDataFormat();
  // Set once from the route, then changed only by the switch and the panel.
  const [kind, setKind] = useState<KindChoice>(() => readKind(kindParam));
  const [filters, setFilters] = useState<PlanFilters>(() => filtersFromParams({ fd, fg, fp }));

  const plans = useMemo(() => plansFor(code), [plansFor, code]);
  // The raw texts are the dependencies and are parsed inside: strings compare by value, so an
  // equal parameter does not cause the view to be rebuilt.
  const view = useMemo(
    () => destinationView({ plans, kind, filters, days: readDays(days), gb: readGb(gb), planId: plan }),
    [plans, kind, filters, days, gb, plan],
  );
  const name = describeCode(code).name;
  const subtitle = destinationSubtitle(t, code, plans);
  const isGift = gift === '1';
  const open = (chosen: Plan) => router.push(planRoute(chosen, isGift));
  // A pause of this country is announced only when neither maintenance nor a general sales pause
  // is on, so the narrower notice does not stand in for the wider one.
  const countryPaused = !status.maintenance && !status.salesPaused && status.blocked(code);

  // The Record type makes the compiler demand a heading for each SectionKey, so a new section
  // cannot be added without its title.
  const headings: Record<SectionKey, string> = {
    prepaid: t.shop.filterPrepaid,
    unlimited: t.common.unlimited,
    premium: t.daily.premium,
  };
  const need = view.labelNeed;
  // With a need of 5 GB for 7 days the label is the forNeed text filled with data(5) and 7;
  // 'unlimited' uses the word instead of a figure, and no need at all gives the plain recommended
  // label.
  const label = need
    ? format(t.needs.forNeed, {
        gb: need.gb === 'unlimited' ? t.common.unlimited : data(need.gb),
        days: need.days,
      })
    : t.needs.recommended;

  const footer =
    compared.length > 0 ? (
      <Button
        label={format(t.compare.bar, { n: compared.length })}
        variant="secondary"
        icon="git-compare-outline"
        onPress={() => router.push('/compare')}
      />
    ) : undefined;

  return (
    <Screen footer={footer}>
      <Stack.Screen options={{ title: name }} />
      <SalesPausedBanner countryPaused={countryPaused} />
      <SceneHero code={code} height={190} style={styles.hero}>
        <View style={styles.heroRow}>
          <Flag code={code} size={42} ring />
          <View style={styles.heroWords}>
            <Text accessibilityRole="header" style={[styles.name, { fontFamily: fonts.headingExtra }]}>
              {name}
            </Text>
            {subtitle !== null ? (
              <Text numberOfLines={2} style={styles.subtitle} testID="destination.subtitle">
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
      </SceneHero>

      <View style={styles.controls}>
        <KindSwitch value={kind} onChange={setKind} />
        <PlanFiltersPanel value={filters} onChange={setFilters} />
      </View>

      <CatalogStatus />
      {view.filteredOut && catalog === 'ready' ? (
        <Text tone="muted" style={styles.block} testID="destination.noMatch">
          {t.filters.none}
        </Text>
      ) : null}

      {view.recommended ? (
        <View style={styles.block} testID="destination.recommended">
          <Text variant="label" tone="primary" style={styles.heading}>
            {label}
          </Text>
          <PlanCard plan={view.recommended} highlight onPress={() => open(view.recommended!)} />
        </View>
      ) : (
        <Button
          label={t.needs.estimateHere}
          variant="secondary"
          size="md"
          icon="speedometer-outline"
          onPress={() => router.push({ pathname: '/estimator', params: { code } })}
          style={styles.block}
        />
      )}

      {view.sections.map((section) => (
        <View key={section.key} style={styles.block} testID={`destination.section.${section.key}`}>
          <Text variant="label" tone="muted" style={styles.heading}>
            {headings[section.key]}
          </Text>
          {section.plans.map((shown) => (
            <View key={shown.id} style={styles.plan} testID={`destination.plan.${shown.id}`}>
              <PlanCard plan={shown} onPress={() => open(shown)} />
              <CompareToggle planId={shown.id} />
            </View>
          ))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * The hero's text colours are fixed whites rather than theme colours, because they sit on the
 * scene picture and not on the page background.
 */
const styles = StyleSheet.create({
  hero: { marginBottom: space[4] },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  heroWords: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 28, lineHeight: 34, letterSpacing: -0.7 },
  subtitle: { color: 'rgba(255,255,255,0.88)', fontSize: 13 },
  controls: { gap: space[3], marginBottom: space[3] },
  block: { marginTop: space[3] },
  heading: { marginBottom: space[2] },
  plan: { marginBottom: space[2] },
});
