/*
 * Lays out the body of the company hub from data its caller has already loaded, fetching nothing
 * itself. A few flags worked out from the role, the member's standing and the company decide which
 * blocks appear, and rows and buttons lead on to other routes. The eSIMs come from the app's
 * shared state and are narrowed to the selected company, while the identity card, rules and
 * spending are drawn from the props.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { companySpaceUrl } from '@/core/api/config';
import type { Company, CompanyContext, CompanyUsage } from '@/core/api/companies';
import type { Esim } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { openLegal } from '@/shell/LegalLinks';
import { Badge, Button, Card, Row, SectionTitle, Text } from '@/ui';
import { space } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { Rules, Spending } from './CompanyLimits';
import {
  codeText,
  companyEsims,
  esimStateText,
  isDisabled,
  isManagerRole,
  mayBuy,
  statusTone,
  suspensionDate,
} from './companyRules';
import { SuspendedBanner } from './SuspendedBanner';

/**
 * The title is optional: without one, the children still get the section's spacing but no heading.
 */
export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <SectionTitle title={title} /> : null}
      {children}
    </View>
  );
}

/** The hub's sections for the chosen company, as far as the user's role and standing allow. */
export function Sections({
  company,
  context,
  usage,
  selected,
}: {
  company: Company;
  context: CompanyContext;
  /**
   * Null when there are no figures to show: the management rows then drop their counts but stay
   * usable.
   */
  usage: CompanyUsage | null;
  /**
   * Used only to pick out the eSIMs; navigation and the web link take their id from `company`.
   */
  selected: string | null;
}) {
  const { t, esims } = useApp();
  const router = useRouter();
  // `manager` and `disabled` are independent. A disabled manager loses spending and management but
  // keeps the web row at the bottom, which tests `manager` alone.
  const manager = isManagerRole(context.role);
  const disabled = isDisabled(context);
  const since = suspensionDate(company, context);
  const buy = mayBuy(company, context);
  // The path is limited to these four routes, and each gets the id of the company on show, so the
  // screen opened does not depend on the selection here.
  const open = (pathname: '/company/buy' | '/company/members' | '/company/stock' | '/company/invoices') =>
    router.push({ pathname, params: { id: company.id } });

  // The purchase block has three outcomes. When `buy` is true the button shows; when it is false,
  // an enabled user whose role is exactly MEMBER reads why there is no button; anyone else sees
  // nothing here. A disabled member therefore gets no refusal text, since the identity card
  // already carries the disabled notice.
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

/**
 * Shows the name, role and status, with a team badge only when the context has a named team. The
 * two notes are separate checks, so a disabled member of a company pending verification sees both.
 */
function Identity({ company, context }: { company: Company; context: CompanyContext }) {
  const { t } = useApp();
  // `codeText` returns a text and whether the code is known. An unknown role or status still gets
  // a badge, but in the muted tone, so `statusTone` is asked only about known statuses.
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

/**
 * Lists the eSIMs in the order given, or one muted line when there are none. Each row opens that
 * eSIM's own screen by its id.
 */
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
              // Only the `unlimited` kind skips the figure; every other kind has its `dataGb`
              // formatted by `data`. The result is joined with the state text to make the
              // subtitle.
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

/**
 * `rows` pads the sides inside cards that have their own padding switched off.
 */
const styles = StyleSheet.create({
  section: { marginTop: space[5], gap: space[2] },
  card: { gap: space[2], marginTop: space[3] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  rows: { paddingHorizontal: space[4] },
});
