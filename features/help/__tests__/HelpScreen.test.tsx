/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { getDictionary } from '@/core/i18n';
import { lightColors } from '@/ui/theme';

import { helpContent } from '../content';
import { HelpBlocks } from '../HelpBlocks';
import { helpFor, searchHelp } from '../helpModel';
import type { HelpDoc } from '../helpTypes';
import { HelpScreen } from '../HelpScreen';

// Haptics and notifications are mocked by path alone, so Jest uses a manual mock if one sits
// beside the module, or else an automatic one.
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
// A fixed compatible answer makes the device notice predictable: the tests below look for
// compat-compatible whatever machine runs them.
jest.mock('@/shell/esimCompat', () => ({
  esimCompat: () => ({ status: 'compatible', source: 'system', model: 'Pixel 8' }),
}));
/**
 * Shared settings for the fakes below. They read it when the component calls them, not when the
 * mock is set up, so a test must change it before it calls open().
 */
const world = { locale: 'fr', session: 'guest', doc: null as HelpDoc | null };
jest.mock('@/core/state', () => ({
  useApp: () => ({
    ...require('@/visuals/__tests__/fakeApp').fakeApp(world.locale),
    session: world.session,
  }),
}));
// A document put in world.doc wins. Otherwise helpFor gets null for the loaded items, so the
// screen shows content shipped with the app and no test here waits for a request.
jest.mock('../useHelpContent', () => ({
  useHelpContent: () =>
    world.doc ??
    require('../helpModel').helpFor(
      world.locale,
      null,
      require('@/core/i18n').getDictionary(world.locale).helpCategories,
    ),
}));

/**
 * Prints the chat parameter, so the contact test can tell that the link carried a value and did
 * not merely reach the route.
 */
function Support() {
  const { chat } = useLocalSearchParams<{ chat?: string }>();
  return <Text testID="support">chat {chat}</Text>;
}
function Login() {
  return <Text testID="login">login</Text>;
}

/**
 * Mounts the real HelpScreen in an in-memory router. The two stub routes exist because the contact
 * button leads to them, and the address picks the page: no guide parameter gives the home.
 */
function open(url = '/help') {
  return renderRouter(
    { _layout: () => <Stack />, help: HelpScreen, 'support/index': Support, login: Login },
    { initialUrl: url },
  );
}

/**
 * The default is evaluated at each call, so t() follows the locale a test has just set; a constant
 * would stay French.
 */
const t = (lang = world.locale) => getDictionary(lang);

// world outlives a single test, so without this reset a locale, session or document would leak
// into the next one.
beforeEach(() => {
  world.locale = 'fr';
  world.session = 'guest';
  world.doc = null;
});

describe('page choice', () => {
  // The guide is looked up in the same document the screen reads, so the test follows edits to the
  // wording. The contact label is the guest one because beforeEach resets the session.
  test.each(['fr', 'en'])('g9 in %s: the guide, the compact notice, its blocks', (lang) => {
    world.locale = lang;
    open('/help?guide=g9');
    const g9 = helpContent[lang as 'fr' | 'en'].guides.find((g) => g.id === 'g9')!;
    const page = screen.getByTestId('help.guide');
    expect(within(page).getByRole('header')).toHaveTextContent(g9.title);
    expect(within(page).getByText(t().help.yourDevice)).toBeTruthy();
    // Compact and compatible: no hint.
    expect(within(page).getByTestId('compat-compatible')).toBeTruthy();
    expect(within(page).queryByText(t().compat.unlocked)).toBeNull();
    expect(within(page).getByText(g9.blocks[0].text)).toBeTruthy();
    expect(screen.getByText(t().help.contactGuest)).toBeTruthy();
    expect(screen.queryByTestId('help.search')).toBeNull();
  });

  test('g9 in a snapshot language: the check title, the notice, no card', () => {
    world.locale = 'de';
    // States the precondition: the German document has no g9. The guide page must open all the
    // same, with the check title and the device notice but without the blocks card.
    expect(helpFor('de', null, t('de').helpCategories).guides.some((g) => g.id === 'g9')).toBe(false);
    open('/help?guide=g9');
    const page = screen.getByTestId('help.guide');
    expect(within(page).getByRole('header')).toHaveTextContent(t().help.compatCheck);
    expect(within(page).getByTestId('compat-compatible')).toBeTruthy();
    expect(screen.queryByTestId('help.guide.blocks')).toBeNull();
    expect(screen.getByTestId('help.contact')).toBeTruthy();
  });

  test.each([
    ['an id the document lacks', '/help?guide=g4'],
    ['no parameter', '/help'],
  ])('%s: the home', (_case, url) => {
    // Removing g4 from a copy turns a normally valid link into one for an absent guide. The second
    // case leaves the parameter out, and both must end on the home.
    world.doc = { ...helpContent.fr, guides: helpContent.fr.guides.filter((g) => g.id !== 'g4') };
    open(url);
    expect(screen.queryByTestId('help.guide')).toBeNull();
    expect(screen.getByTestId('help.browse')).toBeTruthy();
    expect(screen.getByLabelText(t().help.search)).toBeTruthy();
  });

  // Guide ids need not be unique: parseGuidesDoc gives "before" to headings without a guide
  // number. The address carries just the id, so pressing the second row (rows[1]) still finds the
  // first match, and "premier" is shown.
  test('two guides with the id "before" both open the first', () => {
    const blocks = (text: string) => [{ kind: 'text' as const, text }];
    world.doc = {
      faq: helpContent.fr.faq,
      guides: [
        { id: 'before', title: 'Avant le départ', blocks: blocks('premier') },
        { id: 'before', title: 'Sur place', blocks: blocks('second') },
      ],
    };
    open();
    const rows = screen.getAllByTestId('help.guide.before');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]);
    expect(screen.getByText('premier')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  test('a guide row opens its guide on a new screen, and back returns home', () => {
    const r = open();
    fireEvent.press(screen.getByTestId('help.guide.g4'));
    const g4 = helpContent.fr.guides.find((g) => g.id === 'g4')!;
    expect(r.getSearchParams()).toEqual({ guide: 'g4' });
    expect(screen.getByText(g4.blocks[0].text)).toBeTruthy();
    // Navigating from outside the rendered tree changes state, so it needs act() for the home to
    // be rendered before the next query.
    act(() => router.back());
    expect(r.getSearchParams()).toEqual({});
    expect(screen.getByTestId('help.browse')).toBeTruthy();
  });
});

describe('search', () => {
  // Replaces the whole content of the field, as changeText does not append; later calls therefore
  // pass the full query.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(t().help.search), text);

  test('spaces only keep the browse view', () => {
    open();
    type('   ');
    expect(screen.getByTestId('help.browse')).toBeTruthy();
  });

  // "a b c" is not blank, but one-letter words are dropped from a search, which leaves nothing to
  // look for. It gives the no-result message, unlike spaces, which keep the browse view.
  test.each(['zzzzqqq', 'a b c'])('%j gives no result', (query) => {
    open();
    type(query);
    expect(screen.getByText(t().help.noResult)).toBeTruthy();
    expect(screen.queryByTestId('help.browse')).toBeNull();
  });

  test('results in document order, and an open question stays open while it matches', () => {
    open();
    type('qr');
    const expected = searchHelp(helpContent.fr, 'qr').map((item) => item.q);
    // With a single result the order comparison below would prove nothing, so the query has to
    // find at least two questions.
    expect(expected.length).toBeGreaterThan(1);
    const results = screen.getByTestId('help.results');
    expect(
      within(results)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(expected);

    const first = helpContent.fr.faq.flatMap((s) => s.items).find((item) => item.q === expected[0])!;
    fireEvent.press(within(results).getByRole('button', { name: first.q }));
    expect(within(results).getByRole('button', { name: first.q })).toBeExpanded();
    expect(screen.getByText(first.a[0].text)).toBeTruthy();

    // The query grows as if typed. The lone "c" is too short to count, so "qr c" searches like
    // "qr"; by "qr cod" both words must be in the question or its answer.
    type('qr c');
    type('qr co');
    type('qr cod');
    // Checks that the first question still matches the last query. Without this, a change in the
    // help text would look like a row that had lost its open state.
    expect(searchHelp(helpContent.fr, 'qr cod').map((i) => i.q)).toContain(first.q);
    expect(screen.getByRole('button', { name: first.q })).toBeExpanded();

    // Back to the browse view: its own row, closed.
    type('');
    expect(screen.getByRole('button', { name: first.q })).not.toBeExpanded();
  });

  test('an unaccented word finds its accented form', () => {
    open();
    type('reseau');
    expect(screen.getAllByTestId('help.question').length).toBeGreaterThan(0);
  });
});

describe('contact', () => {
  // Columns are the session, the key of the button label, the test id of the screen reached, and
  // its text. "chat 1" shows that a signed-in user arrives at support with chat set to 1.
  test.each([
    ['guest', 'contactGuest', 'login', 'login'],
    ['authed', 'contact', 'support', 'chat 1'],
  ] as const)('%s', (session, key, target, text) => {
    world.session = session;
    open();
    fireEvent.press(screen.getByRole('button', { name: t().help[key] }));
    expect(screen.getByTestId(target)).toHaveTextContent(text);
  });
});

describe('HelpBlocks', () => {
  test('markers and tones', () => {
    render(
      <HelpBlocks
        blocks={[
          { kind: 'step', n: 12, text: 'douzième' },
          { kind: 'bullet', text: 'point' },
          { kind: 'text', text: 'paragraphe' },
        ]}
      />,
    );
    expect(screen.getByText('12.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    // The style prop may be an array or nested, so it is flattened before its colour is read. The
    // step marker and the paragraph must take different theme colours.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('paragraphe')).toBe(lightColors.textSecondary);
    expect(colour('12.')).toBe(lightColors.primaryText);
  });
});

// A guide id the document has gives the guides title, while an unknown id falls back to the home
// and so to its title.
test.each([
  ['/help?guide=g4', 'guides'],
  ['/help?guide=nothing', 'title'],
] as const)('%s is titled help.%s', (url, key) => {
  open(url);
  // The title is a prop of the native header element, so it is read from the rendered tree instead
  // of being queried as text. The last header found is the one compared.
  const headers = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  expect(headers.at(-1)?.props.title).toBe(t().help[key]);
});
