/*
 * Lays out the referral programme and the loyalty tier from one page hook. The screen calls the
 * hook once and passes its result to the code card and the sponsor form, so copying, sharing, the
 * typed code and its refusal share one state. The other sections receive plain data with the texts
 * and the price formatter. Referral data, loyalty data and the error are tested separately, so
 * whichever is present is shown. Wording, amounts and tier rules come from the referral rules; the
 * components here mostly arrange them.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LoyaltyStatus, ReferralInfo } from '@/core/api/referralProgram';
import { format, type Dictionary } from '@/core/i18n';
import { tierName } from '@/core/loyalty';
import { useApp } from '@/core/state';
import { Badge, Button, Card, Field, Row, Screen, SectionTitle, Text } from '@/ui';
import { leftToRight } from '@/ui/direction';
import { meterValue } from '@/ui/meter';
import { space, useTheme } from '@/ui/theme';

import {
  money,
  nextTierLine,
  progressPercent,
  refereeDate,
  refereeStatusText,
  refereeStatusTone,
  SPONSOR_CODE_PLACEHOLDER,
  sponsorCode,
  sponsorLines,
  tierPerks,
  tierSubtitle,
  type PriceText,
} from './referralRules';
import { useReferralPage, type ReferralPage } from './useReferralPage';

/** The user's two reward programmes: the referral code to share and its results, then the loyalty tier. */
export function ReferralScreen() {
  const { t, intl, price } = useApp();
  const { colors } = useTheme();
  // Call this hook here and not in the sections: a second call would have its own state, and the
  // notice or typed code would no longer be shared.
  const page = useReferralPage();
  const { referral, loyalty, error } = page;

  // The spinner ends with the referral data or an error; loyalty data alone does not stop it. An
  // error does not hide the sections either: with referral data present it sits between the code
  // card and the results. The closing note depends on loyalty data, like the section above it.
  return (
    <Screen>
      {!referral && !error ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} testID="referral.loading" />
      ) : null}
      {referral ? <CodeCard t={t} price={price} referral={referral} page={page} /> : null}
      {error ? (
        <Text
          variant="caption"
          tone="danger"
          center
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={styles.error}
          testID="referral.error"
        >
          {error}
        </Text>
      ) : null}
      {referral ? <Results t={t} intl={intl} price={price} referral={referral} /> : null}
      {referral ? <Sponsor t={t} price={price} referral={referral} page={page} /> : null}
      {loyalty ? <Loyalty t={t} intl={intl} price={price} loyalty={loyalty} /> : null}
      {loyalty ? (
        <Text variant="caption" tone="muted" style={styles.footnote}>
          {t.referral.notCumulative}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * The two props every section with amounts needs: the dictionary, and the formatter that turns an
 * amount into price text.
 */
type Texts = { t: Dictionary; price: PriceText };

/**
 * Takes the whole page object for its share, copy and notice members; the code, link, rewards and
 * cap come from `referral`.
 */
function CodeCard({ t, price, referral, page }: Texts & { referral: ReferralInfo; page: ReferralPage }) {
  // A disabled programme adds a warning but leaves the code, the link and the buttons in place.
  // Code and link are forced left to right, so a right-to-left language does not reorder their
  // characters, and both can be selected by hand. The amounts pass through `money` because the
  // fields hold minor units. The two copy buttons share one handler and differ just in the string
  // they pass.
  return (
    <Card style={styles.codeCard}>
      <Text variant="label" tone="muted">
        {t.referral.codeTitle}
      </Text>
      {referral.enabled ? null : (
        <Text variant="caption" tone="danger" testID="referral.disabled">
          {t.referral.disabled}
        </Text>
      )}
      <Text variant="title" selectable style={leftToRight} testID="referral.code">
        {referral.code}
      </Text>
      <Text variant="caption" tone="muted" selectable style={leftToRight} testID="referral.link">
        {referral.link}
      </Text>
      <Text>
        {format(t.referral.codeHint, {
          referee: money(price, referral.refereeRewardMinor),
          referrer: money(price, referral.referrerRewardMinor),
        })}
      </Text>
      <Button label={t.referral.share} icon="share-social-outline" onPress={page.share} />
      <Button
        label={t.referral.copyLink}
        icon="copy-outline"
        variant="secondary"
        size="md"
        onPress={() => page.copy(referral.link)}
      />
      <Button
        label={t.referral.copyCode}
        variant="ghost"
        size="md"
        onPress={() => page.copy(referral.code)}
      />
      {page.notice ? (
        <Text
          variant="caption"
          tone="success"
          center
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="referral.notice"
        >
          {page.notice}
        </Text>
      ) : null}
      <Text variant="caption" tone="muted">
        {format(t.referral.cap, { count: referral.monthlyCap })}
      </Text>
    </Card>
  );
}

/**
 * `value` is text already formatted by the caller, so this component needs no locale. The test id
 * sits on the number and not on the card.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Card style={styles.figure}>
      <Text variant="number" style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text variant="caption" tone="muted" center>
        {label}
      </Text>
    </Card>
  );
}

/**
 * Gets `intl`, the locale tag, beside the dictionary, because counts and dates are formatted by
 * locale and not by translated text.
 */
function Results({ t, intl, price, referral }: Texts & { intl: string; referral: ReferralInfo }) {
  const { colors } = useTheme();
  const { stats } = referral;
  // Groups digits by locale: 1234 becomes "1,234" for en-US and "1.234" for de-DE.
  const count = (n: number) => new Intl.NumberFormat(intl).format(n);
  // The three counts are plain numbers, while the earned total is in minor units and goes through
  // `money`. With no referees a sentence takes the place of the card, so no empty frame is drawn.
  // In the list, an empty date text becomes undefined, which leaves the row without a subtitle,
  // and `last` marks the final row: index 2 in a list of three.
  return (
    <View>
      <SectionTitle title={t.referral.refereesTitle} />
      <View style={styles.figures}>
        <Figure
          label={t.referral.stats.invited}
          value={count(stats.invited)}
          testID="referral.stats.invited"
        />
        <Figure
          label={t.referral.stats.pending}
          value={count(stats.pending)}
          testID="referral.stats.pending"
        />
        <Figure
          label={t.referral.stats.rewarded}
          value={count(stats.rewarded)}
          testID="referral.stats.rewarded"
        />
      </View>
      <Card style={styles.earned}>
        <Text tone="muted">{t.referral.stats.earned}</Text>
        <Text variant="heading" testID="referral.stats.earned">
          {money(price, stats.earnedMinor)}
        </Text>
      </Card>
      {referral.referees.length === 0 ? (
        <Text tone="muted" style={styles.empty} testID="referral.noReferees">
          {t.referral.noReferees}
        </Text>
      ) : (
        <Card style={styles.list}>
          {referral.referees.map((r, index) => (
            <Row
              key={r.id}
              leading={<Ionicons name="person-outline" size={20} color={colors.primary} />}
              title={r.name}
              subtitle={refereeDate(intl, r.createdAt) || undefined}
              right={<Badge label={refereeStatusText(t, r.status)} tone={refereeStatusTone(r.status)} />}
              last={index === referral.referees.length - 1}
              testID={`referral.referee.${r.id}`}
            />
          ))}
        </Card>
      )}
    </View>
  );
}

/**
 * Shows one of two things: who referred this user, or the form to enter a code. The choice rests
 * on sponsorLines alone.
 */
function Sponsor({ t, price, referral, page }: Texts & { referral: ReferralInfo; page: ReferralPage }) {
  const lines = sponsorLines(t, price, referral);
  // A non-null result means there is a sponsor to show, and returning here keeps the form out of
  // reach in that case.
  if (lines) {
    return (
      <View>
        <SectionTitle title={t.referral.tab} />
        <View testID="referral.referredBy">
          <Card style={styles.sponsor}>
            <Text variant="bodyStrong">{lines.title}</Text>
            <Text tone="muted">{lines.detail}</Text>
          </Card>
        </View>
      </View>
    );
  }
  // True when sponsorCode finds no usable code in the typed text. It is worked out from the input
  // on each render, so the button opens and closes as the user types; the keyboard's done key
  // calls `page.apply` without going through this test.
  const empty = sponsorCode(page.input) === null;
  // The field shows `page.input` and writes back through `page.setInput`, so the hook owns the
  // text. Correction, spell check and autofill are off because a code is not a word and a silent
  // change would make it a different one. `refused` marks the field itself, while `applying` both
  // spins and disables the button.
  return (
    <View>
      <SectionTitle title={t.referral.enterCode} />
      <Card style={styles.sponsor}>
        <Text variant="caption" tone="muted">
          {t.referral.enterCodeHint}
        </Text>
        <Field
          value={page.input}
          onChangeText={page.setInput}
          accessibilityLabel={t.referral.enterCode}
          placeholder={SPONSOR_CODE_PLACEHOLDER}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="done"
          onSubmitEditing={() => void page.apply()}
          invalid={page.refused}
          aria-invalid={page.refused}
          style={leftToRight}
          testID="referral.sponsorCode"
        />
        <Button
          label={t.referral.enterCodeApply}
          variant="secondary"
          size="md"
          loading={page.applying}
          disabled={empty || page.applying}
          onPress={() => void page.apply()}
        />
      </Card>
    </View>
  );
}

/**
 * Shows the present tier with the progress to the next, then the full ladder. `loyalty.tier` is
 * the user's own tier and `loyalty.tiers` the list it is looked up in.
 */
function Loyalty({ t, intl, price, loyalty }: Texts & { intl: string; loyalty: LoyaltyStatus }) {
  const { colors } = useTheme();
  // One number drives both the drawn bar and the value given to screen readers, so the two cannot
  // disagree: 40 fills `40%` of the track and is also what meterValue receives.
  const pct = progressPercent(loyalty.progress);
  // `perks` holds one line per advantage and `none` the sentence for a tier without any. The lines
  // are keyed by their text, so they must differ from one another.
  const { perks, none } = tierPerks(t, intl, loyalty.tier);
  // The spend is stated with its window in days, since it counts a period and not the whole life
  // of the account. `accessible` on the track makes it a single element for screen readers, with
  // its role, label and value together.
  return (
    <View>
      <SectionTitle title={t.referral.loyaltyTitle} />
      <Card style={styles.tierCard}>
        <Text variant="title" testID="referral.tier">
          {tierName(t, loyalty.tier.code)}
        </Text>
        <Text variant="caption" tone="muted">
          {format(t.referral.spend, { amount: money(price, loyalty.spendMinor), days: loyalty.windowDays })}
        </Text>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t.referral.progressLabel}
          {...meterValue(pct)}
          style={[styles.track, { backgroundColor: colors.border }]}
          testID="referral.progress"
        >
          <View style={[styles.fill, { backgroundColor: colors.primary, width: `${pct}%` }]} />
        </View>
        <Text testID="referral.next">{nextTierLine(t, price, loyalty)}</Text>
        {perks.map((perk) => (
          <Text key={perk} variant="bodyStrong" testID="referral.perk">
            {perk}
          </Text>
        ))}
        {none ? (
          <Text tone="muted" testID="referral.perkNone">
            {none}
          </Text>
        ) : null}
      </Card>

      <SectionTitle title={t.referral.tiersTitle} />
      <Card style={styles.list}>
        {loyalty.tiers.map((tier, index) => {
          // Compared by code, because the tier objects may be different instances with the same
          // content. The match decides the filled star, its colour and the test id: a code "gold"
          // gives `referral.tiers.gold.current` when it is the user's tier and
          // `referral.tiers.gold` otherwise.
          const current = tier.code === loyalty.tier.code;
          return (
            <Row
              key={tier.code}
              leading={
                <Ionicons
                  name={current ? 'star' : 'star-outline'}
                  size={20}
                  color={current ? colors.primary : colors.textMuted}
                />
              }
              title={tierName(t, tier.code)}
              subtitle={tierSubtitle(t, intl, price, tier)}
              last={index === loyalty.tiers.length - 1}
              testID={`referral.tiers.${tier.code}${current ? '.current' : ''}`}
            />
          );
        })}
      </Card>
    </View>
  );
}

/**
 * Track and fill share a height of 10 and a radius of 5, half the height, which gives them round
 * ends; the track's hidden overflow keeps the fill within its shape. `flex: 1` on each figure
 * gives the three cards equal widths. The list has no vertical padding of its own, so its rows
 * reach the card's edges.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: space[8] },
  codeCard: { borderRadius: 24, gap: space[3] },
  error: { marginTop: space[3] },
  figures: { flexDirection: 'row', gap: space[2] },
  figure: { flex: 1, alignItems: 'center', gap: space[1] },
  figureValue: { fontSize: 22 },
  earned: {
    marginTop: space[2],
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  empty: { marginTop: space[3] },
  list: { marginTop: space[2], paddingVertical: 0 },
  sponsor: { gap: space[3] },
  tierCard: { borderRadius: 24, gap: space[2] },
  track: { height: 10, borderRadius: 5, overflow: 'hidden', marginVertical: space[1] },
  fill: { height: 10, borderRadius: 5 },
  footnote: { marginTop: space[4] },
});
