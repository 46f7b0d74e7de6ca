import { Stack, useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { companySpaceUrl } from '@/core/api/config';
import {
  loadSelectedCompany,
  saveSelectedCompany,
  type Company,
  type CompanyContext,
  type CompanyUsage,
} from '@/core/api/companies';
import type { Esim } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { useCompanies } from '@/core/state/companies';
import { openLegal } from '@/shell/LegalLinks';
import { Badge, Button, Card, Chip, Row, Screen, SectionTitle, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import {
  codeText,
  companyEsims,
  companyToShow,
  discountPct,
  esimStateText,
  isDisabled,
  isManagerRole,
  mayBuy,
  spendPercent,
  spendTone,
  statusTone,
  suspensionDate,
} from './companyRules';
import { SuspendedBanner } from './SuspendedBanner';
import { useCompanySpace } from './useCompanySpace';

/**
 * The company the hub is about: the route's id wins and is remembered; without one, the remembered
 * company while the user still belongs to it, else the first. A choice never drops by itself.
 */
function useSelectedCompany(routeId: string | null) {
  const { companies } = useCompanies();
  const [selected, setSelected] = useState<string | null>(routeId);
  // A new route id takes over the selection at once.
  const [routeSeen, setRouteSeen] = useState(routeId);
  if (routeSeen !== routeId) {
    setRouteSeen(routeId);
    if (routeId) setSelected(routeId);
  }

  useEffect(() => {
    if (routeId) {
      saveSelectedCompany(routeId);
      return;
    }
    if (!companies || companies.length === 0) return;
    let live = true;
    void loadSelectedCompany().then((stored) => {
      // A chip tapped while the stored id was being read stays chosen.
      if (live) setSelected((current) => current ?? companyToShow(companies, stored));
    });
    return () => {
      live = false;
    };
  }, [routeId, companies]);

  const choose = (id: string) => {
    setSelected(id);
    saveSelectedCompany(id);
  };
  return { companies, selected, choose };
}

/** The company hub: the chosen company's standing, rules and, for a manager, spending and management. */
export function CompanyScreen({ id }: { id?: string | null }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const { companies, selected, choose } = useSelectedCompany(id || null);
  const none = companies !== null && companies.length === 0;
  const hub = useCompanySpace(none ? null : selected);
  const { company, context, error } = hub;

  if (none) {
    return (
      <Screen>
        <Stack.Screen options={{ title: t.company.title }} />
        <Text tone="muted" testID="company-none">
          {t.company.none}
        </Text>
      </Screen>
    );
  }

  return (
    <Screen>
      <Stack.Screen options={{ title: company?.name || t.company.title }} />
      {companies && companies.length > 1 ? (
        <View style={styles.picker}>
          <Text variant="label" tone="muted">
            {t.company.choose}
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={t.company.choose} style={styles.chips}>
            {companies.map((c) => (
              <Chip
                key={c.id}
                label={c.name}
                radio
                selected={c.id === selected}
                onPress={() => choose(c.id)}
                testID={`company-chip-${c.id}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      {error ? (
        <Text tone="danger" testID="company-error" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      {error && hub.awaitingUser ? (
        <Button
          label={t.errors.retry}
          variant="secondary"
          size="md"
          onPress={() => void hub.reload()}
          style={styles.retry}
        />
      ) : null}
      {company && context ? (
        <Sections company={company} context={context} usage={hub.usage} selected={selected} />
      ) : error ? null : (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={t.errors.loading}
          style={styles.loading}
          testID="company-loading"
        />
      )}
    </Screen>
  );
}

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <SectionTitle title={title} /> : null}
      {children}
    </View>
  );
}

function Sections({
  company,
  context,
  usage,
  selected,
}: {
  company: Company;
  context: CompanyContext;
  usage: CompanyUsage | null;
  selected: string | null;
}) {
  const { t, esims } = useApp();
  const router = useRouter();
  const manager = isManagerRole(context.role);
  const disabled = isDisabled(context);
  const since = suspensionDate(company, context);
  const buy = mayBuy(company, context);
  const open = (pathname: '/company/buy' | '/company/members' | '/company/stock' | '/company/invoices') =>
    router.push({ pathname, params: { id: company.id } });

  return (
    <>
      {since ? (
        <View style={styles.section}>
          <SuspendedBanner since={since} />
        </View>
      ) : null}
      <Identity company={company} context={context} />
      <MyEsims esims={companyEsims(esims, selected)} />
      <Section title={t.company.rules}>
        <Rules company={company} context={context} />
      </Section>
      {buy ? (
        <View style={styles.section} testID="company-buy">
          <Button label={t.company.buy} icon="bag-add-outline" onPress={() => open('/company/buy')} />
        </View>
      ) : !disabled && context.role === 'MEMBER' ? (
        <Text variant="caption" tone="muted" style={styles.section} testID="company-buy-refused">
          {t.company.buyNotAllowed}
        </Text>
      ) : null}
      {manager && !disabled ? (
        <>
          <Section title={t.company.spend}>
            <Spending company={company} usage={usage} />
          </Section>
          <Section title={t.company.manage}>
            <Card padded={false}>
              <View style={styles.rows} testID="company-manage">
                <Row
                  icon="people-outline"
                  title={t.company.members}
                  value={usage ? format(t.company.membersCount, { n: usage.byMember.length }) : undefined}
                  onPress={() => open('/company/members')}
                  testID="company-members"
                />
                <Row
                  icon="file-tray-stacked-outline"
                  title={t.company.stock}
                  value={usage ? format(t.company.stockCount, { n: usage.esims.pool }) : undefined}
                  onPress={() => open('/company/stock')}
                  testID="company-stock"
                />
                <Row
                  icon="receipt-outline"
                  title={t.billing.title}
                  subtitle={t.billing.entryHint}
                  onPress={() => open('/company/invoices')}
                  testID="company-invoices"
                  last
                />
              </View>
            </Card>
          </Section>
        </>
      ) : null}
      {manager ? (
        <View style={styles.section}>
          <Card padded={false}>
            <View style={styles.rows}>
              <Row
                icon="open-outline"
                title={t.company.openWeb}
                subtitle={t.company.openWebHint}
                onPress={() => openLegal(companySpaceUrl(company.id))}
                testID="company-web"
                last
              />
            </View>
          </Card>
        </View>
      ) : null}
    </>
  );
}

function Identity({ company, context }: { company: Company; context: CompanyContext }) {
  const { t } = useApp();
  const role = codeText(t.company.roles, context.role);
  const status = codeText(t.company.status, company.status);
  return (
    <Card style={styles.card}>
      <Text variant="heading" testID="company-name">
        {company.name}
      </Text>
      <View style={styles.badges}>
        <Badge label={role.text} tone={role.known ? 'primary' : 'muted'} />
        <Badge label={status.text} tone={status.known ? statusTone(company.status) : 'muted'} />
        {context.team?.name ? <Badge label={context.team.name} tone="muted" /> : null}
      </View>
      {company.status === 'PENDING_VERIFICATION' ? (
        <Text variant="caption" tone="muted">
          {t.company.cardOnlyPending}
        </Text>
      ) : null}
      {isDisabled(context) ? (
        <Text variant="caption" tone="danger" testID="company-disabled">
          {t.company.disabledMember}
        </Text>
      ) : null}
    </Card>
  );
}

function MyEsims({ esims }: { esims: Esim[] }) {
  const { t } = useApp();
  const router = useRouter();
  const { data } = useDataFormat();
  return (
    <Section title={t.company.myEsims}>
      {esims.length === 0 ? (
        <Text tone="muted" testID="company-no-esims">
          {t.company.noEsims}
        </Text>
      ) : (
        <Card padded={false}>
          <View style={styles.rows}>
            {esims.map((esim, i) => {
              const volume = esim.plan.kind === 'unlimited' ? t.common.unlimited : data(esim.plan.dataGb);
              return (
                <Row
                  key={esim.id}
                  icon="cellular-outline"
                  title={describeCode(esim.destinationCode).name}
                  subtitle={`${volume} · ${esimStateText(t, esim)}`}
                  onPress={() => router.push({ pathname: '/esim/[id]', params: { id: esim.id } })}
                  testID={`company-esim-${esim.id}`}
                  last={i === esims.length - 1}
                />
              );
            })}
          </View>
        </Card>
      )}
    </Section>
  );
}

function Rules({ company, context }: { company: Company; context: CompanyContext }) {
  const { t, price } = useApp();
  const money = (minor: number) => price(minor / 100);
  const limits = context.limits;
  const withDiscount = company.discountBps > 0;
  const destinations =
    limits.allowedDestinations.length === 0
      ? t.company.allDestinations
      : limits.allowedDestinations.map((code) => describeCode(code).name).join(', ');
  return (
    <Card padded={false}>
      <View style={styles.rows} testID="company-rules">
        <Row icon="earth-outline" title={t.company.destinations} subtitle={destinations} />
        <Row
          icon="speedometer-outline"
          title={t.company.budgetLeft}
          subtitle={
            limits.monthlyBudgetMinor === null
              ? undefined
              : format(t.company.spentOf, {
                  spent: money(limits.spentThisMonthMinor),
                  limit: money(limits.monthlyBudgetMinor),
                })
          }
          value={limits.remainingMinor === null ? t.company.noBudget : money(limits.remainingMinor)}
        />
        <Row
          icon="layers-outline"
          title={t.company.esimsInUse}
          value={
            limits.maxEsims === null
              ? String(limits.esimsInUse)
              : format(t.company.esimsOf, { used: limits.esimsInUse, max: limits.maxEsims })
          }
          last={!withDiscount}
        />
        {withDiscount ? (
          <Row
            icon="pricetag-outline"
            title={format(t.company.discount, { pct: discountPct(company.discountBps) })}
            testID="company-discount"
            last
          />
        ) : null}
      </View>
    </Card>
  );
}

function Spending({ company, usage }: { company: Company; usage: CompanyUsage | null }) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  const money = (minor: number) => price(minor / 100);
  const amount = usage ? money(usage.spend.totalMinor) : '—';
  const limit = usage?.budget?.limitMinor;
  const beside = limit ? format(t.company.ofBudget, { limit: money(limit) }) : t.company.noBudget;
  const pct = spendPercent(usage);
  const tone = pct === null ? 'normal' : spendTone(pct);
  const fill = tone === 'danger' ? colors.danger : tone === 'warning' ? colors.warning : colors.primary;
  const wallet =
    company.walletBalanceMinor === null
      ? null
      : format(t.company.walletBalance, { amount: money(company.walletBalanceMinor) });
  const label = [amount, beside, pct === null ? null : format(t.company.budgetPct, { pct }), wallet]
    .filter(Boolean)
    .join(', ');
  return (
    <Card>
      {/* Read as one piece: the amount, the budget, the share used and the wallet. */}
      <View accessible accessibilityRole="summary" accessibilityLabel={label} testID="company-spend-card">
        <View style={styles.spendLine}>
          <Text variant="number" testID="company-spend">
            {amount}
          </Text>
          <Text variant="caption" tone="muted" style={styles.grow} testID="company-spend-limit">
            {beside}
          </Text>
        </View>
        {pct !== null ? (
          <>
            <View style={[styles.track, { backgroundColor: colors.muted }]} testID="company-spend-bar">
              <View style={[styles.fill, { width: `${pct}%`, backgroundColor: fill }]} />
            </View>
            <Text variant="caption" tone={tone === 'normal' ? 'muted' : tone} testID="company-spend-pct">
              {format(t.company.budgetPct, { pct })}
            </Text>
          </>
        ) : null}
        {wallet ? (
          <Text variant="caption" tone="muted" testID="company-wallet">
            {wallet}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  picker: { gap: space[2], marginBottom: space[3] },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  loading: { marginTop: space[6] },
  retry: { alignSelf: 'flex-start', marginTop: space[3] },
  section: { marginTop: space[5], gap: space[2] },
  card: { gap: space[2], marginTop: space[3] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  rows: { paddingHorizontal: space[4] },
  spendLine: { flexDirection: 'row', alignItems: 'baseline', gap: space[2] },
  grow: { flex: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: space[3], marginBottom: space[2] },
  fill: { height: 8, borderRadius: 4 },
});
