/*
 * Checks the texts and values shown for the loyalty tiers and for the referral programme. Amounts
 * come in minor units and discounts in basis points; the rules turn them into readable text with a
 * dictionary, a locale tag and a price formatter passed in by the caller. The two builders at the
 * top give a complete valid record, and each case overrides the fields it is about. Codes with no
 * known text are checked too, since they must still give something to display.
 */
import type { LoyaltyStatus, ReferralInfo } from '@/core/api/referralProgram';
import { getDictionary, intlTag } from '@/core/i18n';

import {
  nextTierLine,
  progressPercent,
  refereeDate,
  refereeStatusText,
  refereeStatusTone,
  shareMessage,
  sponsorCode,
  sponsorLines,
  tierPerks,
  tierSubtitle,
} from '../referralRules';

const fr = getDictionary('fr');
const en = getDictionary('en');
/**
 * Gets major units, so a reward of 500 minor units has to be divided by 100 before it reads
 * "$5.00".
 */
const price = (amount: number) => `$${amount.toFixed(2)}`;

const referral = (over: Partial<ReferralInfo> = {}): ReferralInfo => ({
  enabled: true,
  code: 'ANN-4K2Z',
  link: 'https://vantir.app/r/ANN-4K2Z',
  refereeRewardMinor: 500,
  referrerRewardMinor: 700,
  monthlyCap: 10,
  stats: { invited: 0, pending: 0, rewarded: 0, earnedMinor: 0 },
  referees: [],
  referredBy: null,
  ...over,
});

const loyalty = (over: Partial<LoyaltyStatus> = {}): LoyaltyStatus => ({
  enabled: true,
  since: '2026-01-01T00:00:00Z',
  tier: { code: 'TRAVELER', discountBps: 300, prioritySupport: false },
  nextTier: { code: 'GLOBETROTTER' },
  spendMinor: 15_000,
  windowDays: 365,
  progress: 0.25,
  remainingMinor: 15_000,
  tiers: [],
  ...over,
});

describe('tiers and their perks', () => {
  test.each([
    ['fr', 250, '2,5'],
    ['en', 250, '2.5'],
    ['fr', 1000, '10'],
    ['en', 333, '3.33'],
    ['en', 1, '0.01'],
  ])('in %s, %d basis points read %s per cent', (locale, bps, pct) => {
    const t = getDictionary(locale);
    const { perks, none } = tierPerks(t, intlTag(locale), { discountBps: bps, prioritySupport: false });
    // A hundred basis points make one per cent: 250 reads "2,5" in French and "2.5" in English,
    // 1000 reads "10" with no decimals, and 1 still shows as "0.01" instead of being rounded away.
    expect(perks).toEqual([t.referral.perkDiscount.replace('{pct}', pct)]);
    expect(none).toBeNull();
  });

  test('priority support is a perk of its own; a tier with neither gives the line of no perk', () => {
    expect(tierPerks(en, 'en-US', { discountBps: 500, prioritySupport: true }).perks).toEqual([
      '5% off your eSIM purchases',
      en.referral.perkPriority,
    ]);
    // The no-perk line is set just when the perk list is empty; above, a tier with a discount gets
    // null for it.
    expect(tierPerks(en, 'en-US', { discountBps: 0, prioritySupport: false })).toEqual({
      perks: [],
      none: en.referral.perkNone,
    });
  });

  test('a row of the table joins its threshold and perks', () => {
    const row = { code: 'GLOBETROTTER', minSpendMinor: 30_000, discountBps: 500, prioritySupport: true };
    expect(tierSubtitle(en, 'en-US', price, row)).toBe(
      'from $300.00 · 5% off your eSIM purchases · Priority support',
    );
    // Without perks the subtitle ends at the threshold, with no trailing separator and no no-perk
    // line.
    expect(tierSubtitle(en, 'en-US', price, { ...row, discountBps: 0, prioritySupport: false })).toBe(
      'from $300.00',
    );
  });

  test.each([
    [0, 0],
    [0.254, 25],
    [0.255, 26],
    [1, 100],
    [1.4, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('a progress of %d is read aloud as %d', (progress, now) => {
    // The fraction is scaled to 0–100, rounded and clamped: 0.254 gives 25, 0.255 gives 26, 1.4
    // stays at 100 and -0.2 at 0. NaN needs its own answer, because clamping with Math.min and
    // Math.max would let it through.
    expect(progressPercent(progress)).toBe(now);
  });

  test('the next tier is named with what is left; at the top the top line', () => {
    // The 15,000 minor units remaining read as $150.00, and the tier code is replaced by its
    // display name.
    expect(nextTierLine(en, price, loyalty())).toBe('$150.00 more to reach the Globetrotter tier.');
    // A tier code without a display name appears as the code itself, so the sentence is never left
    // with a gap.
    expect(nextTierLine(en, price, loyalty({ nextTier: { code: 'ORBIT' } }))).toContain('ORBIT');
    expect(nextTierLine(en, price, loyalty({ nextTier: null }))).toBe(en.referral.top);
  });
});

describe('referral', () => {
  test('the shared message is the invitation with the reward, then one space and the link', () => {
    expect(shareMessage(en, price, referral())).toBe(
      'I travel connected with Vantiro. With my link, you get $5.00 in your wallet after installing your first eSIM: https://vantir.app/r/ANN-4K2Z',
    );
  });

  test.each([
    [' ann-4k2z ', 'ANN-4K2Z'],
    ['\tzoé-1a2b\n', 'ZOÉ-1A2B'],
    ['   ', null],
    ['', null],
  ])('a typed sponsor code %j is sent as %j', (input, sent) => {
    // Surrounding blanks, tabs and line breaks are removed and letters raised to capitals,
    // accented ones included; null tells the caller there is nothing to send.
    expect(sponsorCode(input)).toBe(sent);
  });

  test.each([
    ['REWARDED', 'Welcome credit received: $3.00.'],
    ['PENDING', '$5.00 will be credited to you as soon as your first paid eSIM is installed.'],
    ['NOT_ELIGIBLE', en.referral.status.NOT_ELIGIBLE],
    ['CANCELLED', en.referral.status.CANCELLED],
  ])('a sponsor whose referral is %s reads its own line', (status, detail) => {
    // The two amounts differ on purpose of the check: a paid reward shows the referral's own 300
    // as $3.00, while a pending one quotes the programme's 500 as $5.00.
    const lines = sponsorLines(
      en,
      price,
      referral({ referredBy: { referrerName: 'Ann', status, rewardMinor: 300 } }),
    );
    expect(lines).toEqual({ title: 'You were invited by Ann.', detail });
  });

  test('without a sponsor there is no sponsor card', () => {
    expect(sponsorLines(en, price, referral())).toBeNull();
  });

  test.each([
    ['PENDING', 'primary'],
    ['REWARDED', 'success'],
    ['NOT_ELIGIBLE', 'muted'],
    ['CANCELLED', 'muted'],
    ['SOMETHING_NEW', 'muted'],
  ])('a referee %s wears the %s tone', (status, tone) => {
    // A status this build does not know falls back to the muted tone and not to one that suggests
    // success.
    expect(refereeStatusTone(status)).toBe(tone);
  });

  test('an unknown referee status reads as its code', () => {
    expect(refereeStatusText(fr, 'REWARDED')).toBe('Récompense versée');
    expect(refereeStatusText(fr, 'ON_HOLD')).toBe('ON_HOLD');
  });

  test.each([
    ['fr-FR', '2026-03-05T10:00:00Z', /^5 mars 2026$/],
    ['en-GB', '2026-03-05T10:00:00Z', /^5 Mar 2026$/],
    ['en-GB', 'not a date', /^$/],
  ])('in %s a referee who came on %s reads %s', (intl, iso, shape) => {
    // The patterns are anchored, so the whole text is compared; an unreadable date must give the
    // empty text and not "Invalid Date".
    expect(refereeDate(intl, iso)).toMatch(shape);
  });
});
