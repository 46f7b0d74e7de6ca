/*
 * Leads a company member through a purchase in steps: a destination, one of its plans, the days
 * when the plan is sold per day and, for managers, a quantity. The outer component waits until the
 * company and its context are read, then hands them to Choice, which holds every choice as state
 * and gives the smaller components values and callbacks. The price card asks for its quote from
 * the plan, the days and the company, without the quantity. Nothing is paid here: the button in
 * the footer passes the choices to the checkout route as parameters.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Company, CompanyContext } from '@/core/api/companies';
import type { Plan } from '@/core/api/records';
import { clampDays, dayRange, describeCode } from '@/core/catalog';
import { format } from '@/core/i18n';
import { percentOfBps } from '@/core/numbers';
import { MAX_QUANTITY, MIN_QUANTITY } from '@/core/payments/companyQuantity';
import { useOrderQuote, vatLabel } from '@/core/payments/orderQuote';
import { useApp, useCatalog } from '@/core/state';
import {
  Button,
  Card,
  CatalogStatus,
  DayPicker,
  Field,
  Flag,
  PlanCard,
  Row,
  Screen,
  SectionTitle,
  Text,
} from '@/ui';
import { directional } from '@/ui/direction';
import { space, touchTarget, useTheme } from '@/ui/theme';

import {
  START_DAYS,
  checkoutParams,
  companyQuoteRequest,
  offeredDestinations,
  searchOffered,
  stepQuantity,
  unitPriceText,
  type OfferedDestination,
} from './companyBuyRules';
import { isManagerRole } from './companyRules';
import { useCompanySpace } from './useCompanySpace';

/** What to buy on a company's account; the checkout then picks the beneficiary and the payment. */
export function CompanyBuyScreen({ id }: { id: string | null }) {
  const { t } = useApp();
  const { catalog } = useCatalog();
  const { colors } = useTheme();
  const { company, context, error, reload } = useCompanySpace(id);

  // The error is looked at only while the company or the context is missing; with both held,
  // Choice is drawn whatever the error says. The spinner waits for a ready catalog, and until then
  // CatalogStatus stands alone unless there is an error to show.
  if (!company || !context) {
    return (
      <Screen>
        <CatalogStatus />
        {error ? (
          <View style={styles.failed}>
            <Text tone="danger" testID="company-buy-error" accessibilityLiveRegion="polite">
              {error}
            </Text>
            <Button label={t.errors.retry} variant="secondary" size="md" onPress={() => void reload()} />
          </View>
        ) : catalog === 'ready' ? (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            style={styles.loading}
            testID="company-buy-loading"
          />
        ) : null}
      </Screen>
    );
  }
  // Choice gets both values without null, so it needs no checks of its own. Should either go
  // missing later, Choice unmounts and the choices made in it are lost.
  return <Choice company={company} context={context} />;
}

function Choice({ company, context }: { company: Company; context: CompanyContext }) {
  const { t, intl } = useApp();
  const { plans, plansFor } = useCatalog();
  const router = useRouter();
  // Held here and not in Destinations, which unmounts once a destination is chosen: pressing
  // "change" brings the list back with the same search.
  const [search, setSearch] = useState('');
  const [destination, setDestination] = useState<OfferedDestination | null>(null);
  const [plan, setPlan] = useState<Plan | null>(null);
  // Kept as last picked when the plan changes. The picker shows it clamped to the plan's own
  // range, while the quote and checkout rules are handed the number as it stands.
  const [days, setDays] = useState(START_DAYS);
  // Only the stepper changes this, and only managers see the stepper, so for other roles it stays
  // at the minimum.
  const [quantity, setQuantity] = useState(MIN_QUANTITY);
  const manager = isManagerRole(context.role);
  // An empty list shows no restriction note; one entry is enough to show it.
  const allowed = context.limits.allowedDestinations;

  // Built again only when the plans, the allowed list or the language change. Typing in the search
  // field runs just the second memo, over the list already built.
  const offered = useMemo(
    () => offeredDestinations(plans, allowed, (code) => describeCode(code).name, intl),
    [plans, allowed, intl],
  );
  const rows = useMemo(() => searchOffered(offered, search), [offered, search]);
  const destinationPlans = destination ? plansFor(destination.code) : [];

  // The plan belongs to the destination, so both go together. The footer button and the price card
  // look at the plan alone: one left behind would keep them on screen with no destination chosen.
  // The days, the quantity and the search are kept.
  const clear = () => {
    setDestination(null);
    setPlan(null);
  };
  // Takes the plan as an argument because the state may be null, while the footer calls it only
  // where a plan is known. A push leaves this screen in the history, so going back from the
  // checkout returns to the choices.
  const handOff = (chosen: Plan) =>
    router.push({ pathname: '/checkout', params: checkoutParams(chosen, company.id, days, quantity) });

  // Without a plan there is no footer at all. Its label follows the quantity: 1 reads as the plain
  // continue text, 3 as the batch text with n = 3.
  return (
    <Screen
      footer={
        plan ? (
          <View testID="company-buy-continue">
            <Button
              label={quantity > 1 ? format(t.company.buyBatch, { n: quantity }) : t.common.continue}
              iconRight={directional('arrow-forward')}
              onPress={() => handOff(plan)}
            />
          </View>
        ) : undefined
      }
    >
      <Text variant="caption" tone="muted" testID="company-buy-account">
        {format(t.company.forCompany, { name: company.name })}
      </Text>
      <View style={styles.section}>
        <SectionTitle title={t.company.chooseDestination} />
        {destination ? (
          <Card padded={false}>
            <View style={styles.rows}>
              <Row
                leading={<Flag code={destination.code} size={32} />}
                title={destination.name}
                value={t.company.change}
                accessibilityLabel={`${destination.name}, ${t.company.change}`}
                onPress={clear}
                testID="company-destination-chosen"
                last
              />
            </View>
          </Card>
        ) : (
          <Destinations
            rows={rows}
            search={search}
            onSearch={setSearch}
            restricted={allowed.length > 0}
            onChoose={setDestination}
          />
        )}
      </View>
      {destination ? (
        <View style={styles.section}>
          <SectionTitle title={t.company.choosePlan} />
          {destinationPlans.length === 0 ? (
            <Text tone="muted" testID="company-no-plans">
              {t.company.noPlans}
            </Text>
          ) : (
            destinationPlans.map((p) => (
              <View key={p.id} testID={`company-plan-${p.id}`}>
                <PlanCard
                  plan={p}
                  compact
                  highlight={plan?.id === p.id}
                  selected={plan?.id === p.id}
                  discountBps={company.discountBps}
                  onPress={() => setPlan(p)}
                />
              </View>
            ))
          )}
        </View>
      ) : null}
      {plan ? (
        <>
          {plan.perDay ? (
            <View style={styles.section}>
              <DayPicker value={clampDays(plan, days)} {...dayRange(plan)} onChange={setDays} />
            </View>
          ) : null}
          <PriceCard plan={plan} days={days} quantity={quantity} company={company} />
          {manager ? <Quantity quantity={quantity} onChange={setQuantity} /> : null}
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The search field with what it finds below. Without rows the ending depends on the search: text
 * that matches nothing gets the no-result line, while an empty field, or one holding only spaces,
 * shows nothing, since then no search has failed.
 */
function Destinations({
  rows,
  search,
  onSearch,
  restricted,
  onChoose,
}: {
  /**
   * Already searched by Choice; nothing is filtered here, so the rows and the search text must
   * come from the same render.
   */
  rows: OfferedDestination[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Only decides whether the note above the list is shown; it takes no row away.
   */
  restricted: boolean;
  /**
   * Choosing sets the destination in Choice, which then draws a single row in place of this whole
   * component.
   */
  onChoose: (destination: OfferedDestination) => void;
}) {
  const { t } = useApp();
  return (
    <>
      <Field
        value={search}
        onChangeText={onSearch}
        placeholder={t.company.searchDestination}
        accessibilityLabel={t.company.searchDestination}
        autoCorrect={false}
        testID="company-destination-search"
      />
      {restricted ? (
        <Text variant="caption" tone="muted" testID="company-restricted">
          {t.company.restricted}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <Card padded={false}>
          <View style={styles.rows}>
            {rows.map((d, i) => (
              <Row
                key={d.code}
                leading={<Flag code={d.code} size={32} />}
                title={d.name}
                onPress={() => onChoose(d)}
                testID={`company-destination-${d.code}`}
                last={i === rows.length - 1}
              />
            ))}
          </View>
        </Card>
      ) : search.trim() !== '' ? (
        <Text tone="muted" testID="company-no-destination">
          {t.shop.noResult}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The quoted price of one unit, line by line. Until a quote arrives only the unit price line
 * stands, with a spinner in place of the amount. After an error without a quote the spinner goes
 * too, and the card itself shows no message.
 */
function PriceCard({
  plan,
  days,
  quantity,
  company,
}: {
  plan: Plan;
  days: number;
  /**
   * Changes only how the unit price is worded. It is not part of the request, so stepping it asks
   * for no new quote.
   */
  quantity: number;
  company: Company;
}) {
  const { t, intl, locale, price } = useApp();
  const { colors } = useTheme();
  // The memo hands the quote hook the same object on renders that change none of these, such as a
  // step of the quantity; a new plan, day count or company makes a new one.
  const request = useMemo(() => companyQuoteRequest(plan, days, company.id), [plan, days, company.id]);
  const { quote, error } = useOrderQuote(request, `company:${company.id}`);
  // Quotes count in minor units and price takes whole ones: 1250 is shown as price(12.5).
  const money = (minor: number) => price(minor / 100);
  const pct = percentOfBps(company.discountBps, intl);
  // The percentage comes from the company's rate but the amount from the quote, so the quote
  // decides: both discount texts stay away when it took nothing off, even if the company has a
  // rate, and while there is no quote yet.
  const discounted = quote !== null && quote.discountMinor > 0;

  return (
    <Card style={styles.section}>
      <View style={styles.lines} testID="company-price-card">
        {quote ? (
          <View style={styles.line}>
            <Text tone="muted">{t.company.listPrice}</Text>
            <Text testID="company-list-price">{money(quote.listPriceMinor)}</Text>
          </View>
        ) : null}
        {discounted ? (
          <View style={styles.line}>
            <Text tone="success" style={styles.grow}>
              {format(t.company.discount, { pct })}
            </Text>
            <Text tone="success" testID="company-discount">
              {`-${money(quote.discountMinor)}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text tone="muted" style={styles.grow}>
            {t.checkout.unitPrice}
          </Text>
          {quote ? (
            <Text variant="bodyStrong" testID="company-unit-price">
              {unitPriceText(quantity, money(quote.totalMinor))}
            </Text>
          ) : error ? null : (
            <ActivityIndicator
              color={colors.primary}
              accessibilityLabel={t.errors.loading}
              testID="company-price-loading"
            />
          )}
        </View>
        {quote ? (
          <Text variant="caption" tone="muted" testID="company-vat">
            {vatLabel(quote, t, intl, locale)}
          </Text>
        ) : null}
        {discounted ? (
          <Text variant="caption" tone="muted" testID="company-discount-included">
            {format(t.company.discountIncluded, { pct })}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The stepper holds no number of its own: each press sends the next value up, and the new one
 * comes back as a prop. The icons carry no text, so each button is labelled with the title and its
 * step, and the number with the title and its value.
 */
function Quantity({ quantity, onChange }: { quantity: number; onChange: (quantity: number) => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  // Compared with <= and >= and not by equality, so a quantity outside the range also stops the
  // button that would take it further out.
  const atMin = quantity <= MIN_QUANTITY;
  const atMax = quantity >= MAX_QUANTITY;
  return (
    <View style={styles.section}>
      <SectionTitle title={t.company.quantity} />
      <Card>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.company.quantity} -1`}
            accessibilityState={{ disabled: atMin }}
            disabled={atMin}
            onPress={() => onChange(stepQuantity(quantity, -1))}
            style={styles.step}
            testID="company-quantity-minus"
          >
            <Ionicons
              name="remove-circle-outline"
              size={30}
              color={atMin ? colors.textMuted : colors.primary}
            />
          </Pressable>
          <Text
            variant="number"
            accessibilityLabel={`${t.company.quantity} ${quantity}`}
            testID="company-quantity"
          >
            {String(quantity)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.company.quantity} +1`}
            accessibilityState={{ disabled: atMax }}
            disabled={atMax}
            onPress={() => onChange(stepQuantity(quantity, 1))}
            style={styles.step}
            testID="company-quantity-plus"
          >
            <Ionicons name="add-circle-outline" size={30} color={colors.primary} />
          </Pressable>
        </View>
        <Text variant="caption" tone="muted" center>
          {t.company.quantityHint}
        </Text>
      </Card>
    </View>
  );
}

/**
 * The rows style brings its own side padding because the cards around it are drawn with
 * padded={false}. In a price line, grow gives the label the free width, so a long one wraps beside
 * the amount. The press area of a step is sized by touchTarget and not by its icon.
 */
const styles = StyleSheet.create({
  loading: { marginTop: space[6] },
  failed: { gap: space[3], marginTop: space[4], alignItems: 'flex-start' },
  section: { marginTop: space[5], gap: space[2] },
  rows: { paddingHorizontal: space[4] },
  lines: { gap: space[2] },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[3] },
  grow: { flex: 1 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[5],
    marginBottom: space[2],
  },
  step: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
});
