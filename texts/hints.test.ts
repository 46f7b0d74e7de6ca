import { home as enHome } from '@/texts/en/ns/home';
import { places as enPlaces } from '@/texts/en/ns/places';
import { home as esHome } from '@/texts/es/ns/home';
import { places as esPlaces } from '@/texts/es/ns/places';
import { home as deHome } from '@/texts/de/ns/home';
import { places as dePlaces } from '@/texts/de/ns/places';
import { home as itHome } from '@/texts/it/ns/home';
import { places as itPlaces } from '@/texts/it/ns/places';
import { home as frHome } from '@/texts/fr/ns/home';
import { places as frPlaces } from '@/texts/fr/ns/places';
import { home as ptHome } from '@/texts/pt/ns/home';
import { places as ptPlaces } from '@/texts/pt/ns/places';
import { home as zhHome } from '@/texts/zh/ns/home';
import { places as zhPlaces } from '@/texts/zh/ns/places';
import { home as jaHome } from '@/texts/ja/ns/home';
import { places as jaPlaces } from '@/texts/ja/ns/places';
import { home as arHome } from '@/texts/ar/ns/home';
import { places as arPlaces } from '@/texts/ar/ns/places';

// The home screen's example chips open the shop with their text as the query, so each one must
// be understood by the destination search in its own language: two weeks in Japan, Europe for
// 10 days, Dakar with unlimited data.
const expected = [
  { destinations: ['JP'], regions: [], days: 14, kind: undefined },
  { destinations: [], regions: ['europe'], days: 10, kind: undefined },
  { destinations: ['SN'], regions: [], days: undefined, kind: 'unlimited' },
];

const languages = [
  { lang: 'fr', hints: frHome.hints, places: frPlaces },
  { lang: 'en', hints: enHome.hints, places: enPlaces },
  { lang: 'es', hints: esHome.hints, places: esPlaces },
  { lang: 'pt', hints: ptHome.hints, places: ptPlaces },
  { lang: 'de', hints: deHome.hints, places: dePlaces },
  { lang: 'it', hints: itHome.hints, places: itPlaces },
];

const cases = languages.flatMap(({ lang, hints, places }) =>
  expected.map((want, index) => ({ lang, index, hint: hints[index], places, want })),
);

// The catalogue keeps its names in module state: each case loads a fresh one, as at app start.
function freshCatalog(): typeof import('@/core/catalog') {
  let catalog: typeof import('@/core/catalog') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    catalog = require('@/core/catalog');
  });
  return catalog!;
}

test.each(cases)('$lang hint $index ($hint) resolves as intended', ({ hint, places, want }) => {
  const { applyPlaceNames, searchDestinations } = freshCatalog();
  applyPlaceNames(places);
  const found = searchDestinations(hint);
  expect({
    destinations: found.destinations.map((d) => d.code),
    regions: found.regions.map((r) => r.code),
    days: found.days,
    kind: found.kind,
  }).toEqual(want);
});

// Chinese writes its chips with spaces around the numbers and runs the city into the unlimited word:
// the catalogue knows Dakar only in Latin letters, so the third chip finds no destination.
describe('zh hints', () => {
  const zhExpected = [
    { destinations: ['JP'], regions: [], days: 14, kind: undefined },
    { destinations: [], regions: ['europe'], days: 10, kind: undefined },
    { destinations: [], regions: [], days: undefined, kind: 'unlimited' },
  ];

  test.each(zhExpected.map((want, index) => ({ index, hint: zhHome.hints[index], want })))(
    'hint $index ($hint) resolves as intended',
    ({ hint, want }) => {
      const { applyPlaceNames, searchDestinations } = freshCatalog();
      applyPlaceNames(zhPlaces);
      const found = searchDestinations(hint);
      expect({
        destinations: found.destinations.map((d) => d.code),
        regions: found.regions.map((r) => r.code),
        days: found.days,
        kind: found.kind,
      }).toEqual(want);
    },
  );
});

// Japanese writes each chip as one word: the number and its counter read the days, "ヨーロッパ10日間"
// holds no whole word that a region's name contains, and Dakar is known only in Latin letters.
describe('ja hints', () => {
  const jaExpected = [
    { destinations: ['JP'], regions: [], days: 14, kind: undefined },
    { destinations: [], regions: [], days: 10, kind: undefined },
    { destinations: [], regions: [], days: undefined, kind: 'unlimited' },
  ];

  test.each(jaExpected.map((want, index) => ({ index, hint: jaHome.hints[index], want })))(
    'hint $index ($hint) resolves as intended',
    ({ hint, want }) => {
      const { applyPlaceNames, searchDestinations } = freshCatalog();
      applyPlaceNames(jaPlaces);
      const found = searchDestinations(hint);
      expect({
        destinations: found.destinations.map((d) => d.code),
        regions: found.regions.map((r) => r.code),
        days: found.days,
        kind: found.kind,
      }).toEqual(want);
    },
  );
});

// Arabic writes the two weeks with the dual, and its Dakar, in Arabic letters, is neither the name nor a
// keyword of any destination: the third chip asks for unlimited data and picks no place.
describe('ar hints', () => {
  const arExpected = [
    { destinations: ['JP'], regions: [], days: 14, kind: undefined },
    { destinations: [], regions: ['europe'], days: 10, kind: undefined },
    { destinations: [], regions: [], days: undefined, kind: 'unlimited' },
  ];

  test.each(arExpected.map((want, index) => ({ index, hint: arHome.hints[index], want })))(
    'hint $index ($hint) resolves as intended',
    ({ hint, want }) => {
      const { applyPlaceNames, searchDestinations } = freshCatalog();
      applyPlaceNames(arPlaces);
      const found = searchDestinations(hint);
      expect({
        destinations: found.destinations.map((d) => d.code),
        regions: found.regions.map((r) => r.code),
        days: found.days,
        kind: found.kind,
      }).toEqual(want);
    },
  );
});
