/*
 * Covers the decisions behind the home tab: header texts, which eSIM to feature, which places to
 * suggest and whether to show a loyalty card. They are tested as functions of plain values, with
 * no screen rendered. The loyalty card takes two steps: the status is first held together with a
 * reading time, then turned into texts for a language and locale. That time is passed in, so the
 * age of a tier does not depend on when the tests run.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { LoyaltyStatus } from '@/core/api/referralProgram';
import type { Esim, Plan } from '@/core/api/records';
import type { Destination } from '@/core/catalog';
import { getDictionary } from '@/core/i18n';
import { esimFixture } from '@/features/esims/__tests__/fixtures';

import {
  avatarLetter,
  greeting,
  headline,
  holdLoyalty,
  homeEsim,
  inspirations,
  passNetwork,
  themeToggle,
  tierCard,
} from '../homeTab';

const fr = getDictionary('fr');
const en = getDictionary('en');
const DAY = 86_400_000;
/**
 * A fixed moment in UTC from which tier dates are counted back in whole days.
 */
const NOW = Date.parse('2027-03-01T12:00:00Z');

const esim = (id: string, over: Partial<Esim>) => esimFixture({ id, ...over });
const active = (id: string, code = 'JP') =>
  esim(id, { status: 'active', apiStatus: 'ACTIVE', destinationCode: code, installed: true });
/**
 * The API status and the installed flag are set together so the two never contradict each other in
 * a pending fixture.
 */
const pending = (id: string, installed: boolean) =>
  esim(id, { status: 'pending', apiStatus: installed ? 'INSTALLED' : 'PENDING_INSTALL', installed });
const expired = (id: string) => esim(id, { status: 'expired', apiStatus: 'EXPIRED' });

describe('the header', () => {
  // The letter is upper-cased with the locale, so 'é' becomes 'É' and keeps its accent. An empty
  // first name counts as missing and falls back to the e-mail; otherwise the avatar would be
  // blank.
  test.each([
    ['the first name', { firstName: 'élodie', email: 'x@y.fr' }, 'É'],
    ['the e-mail without a first name', { firstName: null, email: 'zoe@y.fr' }, 'Z'],
    ['the e-mail with an empty first name', { firstName: '', email: 'max@y.fr' }, 'M'],
    ['"?" for a guest', null, '?'],
  ])('the avatar takes %s', (_, user, letter) => {
    expect(avatarLetter(user, 'fr-FR')).toBe(letter);
  });

  test('the greeting names the user when it can', () => {
    expect(greeting(fr, { firstName: 'Camille' })).toBe('Bonjour Camille 👋');
    expect(greeting(fr, null)).toBe('Bonjour 👋');
  });

  // The region case and the case without an eSIM end on the same tagline, so an active eSIM alone
  // is not enough to name a trip.
  test('the line under it names a country trip, not a region one', () => {
    expect(headline(fr, { kind: 'active', esim: active('a', 'JP') })).toBe('Bon voyage · Japon');
    expect(headline(fr, { kind: 'active', esim: active('a', 'RG-EUROPE') })).toBe(fr.home.tagline);
    expect(headline(fr, { kind: 'none' })).toBe(fr.home.tagline);
  });

  test('the theme button offers the scheme not shown', () => {
    expect(themeToggle(fr, 'dark')).toEqual({ icon: 'sunny-outline', label: fr.home.toLight, next: 'light' });
    expect(themeToggle(fr, 'light')).toEqual({ icon: 'moon-outline', label: fr.home.toDark, next: 'dark' });
  });
});

describe('the eSIM that matters now', () => {
  // The preferred eSIM comes second in the lists of the first two cases, so taking the first
  // usable entry would fail. The ranking is active, then pending and not installed, then pending
  // and installed; expired ones never fill the slot.
  test.each([
    ['the active one over a pending one', [pending('p', false), active('a')], 'active', 'a'],
    [
      'the pending one not installed over an installed one',
      [pending('i', true), pending('n', false)],
      'waiting',
      'n',
    ],
    ['an installed pending one when it is the only one', [expired('x'), pending('i', true)], 'waiting', 'i'],
    ['none with only expired ones', [expired('x'), expired('y')], 'none', undefined],
    ['none with no eSIM', [], 'none', undefined],
  ])('%s', (_, list, kind, id) => {
    const slot = homeEsim(list as Esim[]);
    expect(slot.kind).toBe(kind);
    // The 'none' slot has no eSIM to read, so the kind is checked first, which also narrows the
    // type.
    expect(slot.kind === 'none' ? undefined : slot.esim.id).toBe(id);
  });

  test('the pass names the country operator, none for a region or an unknown place', () => {
    expect(passNetwork('JP')).toBe('NTT Docomo');
    expect(passNetwork('RG-EUROPE')).toBeUndefined();
    expect(passNetwork('ZZ')).toBeUndefined();
  });
});

describe('the inspirations', () => {
  const place = (code: string, popular = false): Destination => ({
    code,
    name: code,
    flag: '',
    region: 'x',
    tier: 1,
    popular,
    networks: [],
    keywords: [],
  });
  // Returns a lookup in the form the function expects: a plan for the listed codes, undefined for
  // the others, as for a place with nothing on sale.
  const withPlans = (codes: string[]) => (code: string) =>
    codes.includes(code) ? makePlan({ destinationCode: code }) : undefined;

  // F is popular and has a plan but is the current trip, and C has no plan, so both disappear. The
  // popular B and D then move ahead of A and E without being re-sorted among themselves.
  test('popular first, each group in table order, never the trip under way nor a place without a plan', () => {
    const table = [place('A'), place('B', true), place('C'), place('D', true), place('E'), place('F', true)];
    const shown = inspirations(table, 'F', withPlans(['A', 'B', 'D', 'E', 'F']));
    expect(shown.map((s) => s.destination.code)).toEqual(['B', 'D', 'A', 'E']);
  });

  // Ten places qualify and the last two are cut, so the limit applies after ordering and keeps the
  // front of the list.
  test('eight at most', () => {
    const table = 'ABCDEFGHIJ'.split('').map((c) => place(c));
    const shown = inspirations(table, null, withPlans(table.map((p) => p.code)));
    expect(shown.map((s) => s.destination.code)).toEqual('ABCDEFGH'.split(''));
  });

  // The lookup is trusted to return the right plan: the same object comes back, with no price
  // comparison made here.
  test('each with its cheapest plan on sale', () => {
    const cheap: Plan = makePlan({ destinationCode: 'A', price: 3 });
    expect(inspirations([place('A')], null, () => cheap)[0].plan).toBe(cheap);
  });
});

describe('the tier card', () => {
  // By default the programme is on, the tier gives 3 % and was reached 40 days ago, so a card
  // exists and is not marked new. Tier fields have their own parameter because an override of the
  // whole tier would replace the defaults merged into it.
  const status = (over: Partial<LoyaltyStatus> = {}, tier: Partial<LoyaltyStatus['tier']> = {}) =>
    ({
      enabled: true,
      since: new Date(NOW - 40 * DAY).toISOString(),
      tier: { code: 'TRAVELER', discountBps: 300, prioritySupport: false, ...tier },
      nextTier: null,
      spendMinor: 0,
      windowDays: 365,
      progress: 0,
      remainingMinor: 0,
      tiers: [],
      ...over,
    }) as LoyaltyStatus;

  // A tier counts as new when reached recently: 10 days is inside the period and 40 is outside. A
  // missing or unreadable date must give the ordinary title, not an error or a false announcement.
  test.each([
    ['10 days ago: new', new Date(NOW - 10 * DAY).toISOString(), true],
    ['40 days ago: current', new Date(NOW - 40 * DAY).toISOString(), false],
    ['no date: current', undefined, false],
    ['an unreadable date: current', 'soon', false],
  ])('a tier reached %s', (_, since, isNew) => {
    // The cast admits undefined, and spreading it replaces the default date, so the third case
    // really has no date.
    const card = tierCard(fr, 'fr-FR', holdLoyalty(status({ since: since as string }), NOW));
    expect(card?.isNew).toBe(isNew);
    expect(card?.title).toBe(isNew ? 'Nouveau palier débloqué : Voyageur' : 'Votre palier : Voyageur');
  });

  // A card needs an active programme and a discount above zero. Null in place of a held status
  // gives no card either, so the screen can call this before any status is available.
  test.each([
    ['a programme that is off', status({ enabled: false })],
    ['a tier without discount', status({}, { discountBps: 0 })],
  ])('no card for %s', (_, s) => {
    expect(tierCard(fr, 'fr-FR', holdLoyalty(s, NOW))).toBeNull();
    expect(tierCard(fr, 'fr-FR', null)).toBeNull();
  });

  // A basis point is a hundredth of a percent, so 250 become 2.5 and the decimal must survive. The
  // separator follows the locale argument, while the wording follows the dictionary, so the two
  // have to be passed as a matching pair.
  test('250 basis points read 2,5 in French and 2.5 in English; priority support follows', () => {
    const held = holdLoyalty(status({}, { discountBps: 250, prioritySupport: true }), NOW);
    expect(tierCard(fr, 'fr-FR', held)?.caption).toBe(
      "2,5 % de remise sur vos achats d'eSIM · " + fr.referral.perkPriority,
    );
    expect(tierCard(en, 'en-GB', held)?.caption).toMatch(/^2\.5/);
  });

  // An unlisted tier code must still give a readable title instead of "undefined", so a tier added
  // on the server does not break the card.
  test('a tier the dictionary does not name shows its code', () => {
    const held = holdLoyalty(status({}, { code: 'PLATINUM' }), NOW);
    expect(tierCard(fr, 'fr-FR', held)?.title).toBe('Votre palier : PLATINUM');
  });
});
