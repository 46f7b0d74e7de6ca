import {
  fieldDirectionProps,
  isolatedChildren,
  isolateLatinRuns,
  leftToRightValue,
  readingDirectionProps,
  startAlignedFor,
} from '../direction';

// The web form of a right-to-left run; the Android one names nothing, the system lays texts out itself.
jest.mock('@/platform/layoutDirection', () => ({
  layoutIsRtl: () => true,
  textDirectionProps: () => ({ dir: 'rtl' }),
  startAlignedText: () => ({ textAlign: 'right' }),
}));

describe('the reading direction of a text in a right-to-left layout', () => {
  test.each<[string, unknown, object]>([
    ['an Arabic sentence opening with a Latin word', 'eSIM واحدة لأكثر من 190 وجهة', { dir: 'rtl' }],
    ['a text and a number side by side', ['أيام', ' ', 7], { dir: 'rtl' }],
    ['a formatted Arabic price', '\u200f14.90 US$', { dir: 'rtl' }],
    ['an e-mail address', 'sami@road.vantir.test', {}],
    ["the service's English", 'Unlimited data; speed is reduced.', {}],
    ['no text at all', undefined, {}],
  ])('%s', (_name, children, props) => {
    expect(readingDirectionProps(children as never)).toEqual(props);
  });
});

describe('Latin runs inside a right-to-left sentence', () => {
  const L = '\u2066';
  const P = '\u2069';
  test.each([
    ['a code that opens with a digit', 'مصادقة قوية (3-D Secure)', `مصادقة قوية (${L}3-D Secure${P})`],
    ['a dial code', 'أدخل *#06# في لوحة الاتصال', `أدخل ${L}*#06#${P} في لوحة الاتصال`],
    [
      'the currency of a formatted price',
      'شراء · \u200f35.49 US$ شامل',
      `شراء · \u200f35.49 ${L}US$${P} شامل`,
    ],
    [
      'an address with digits, its full stop left out',
      'إلى sami.k2@road.test. وهو',
      `إلى ${L}sami.k2@road.test${P}. وهو`,
    ],
    ['a volume, its unit after a no-break space', '5\u00a0GB · 30 أيام', `${L}5\u00a0GB${P} · 30 أيام`],
    ['a price on its own', '\u200f14.90 US$', `\u200f14.90 ${L}US$${P}`],
    ['a run ended by a separator', '4G / 5G · حتى 5G', `${L}4G / 5G${P} · حتى ${L}5G${P}`],
    ['plain words', 'تبقى Apple Pay وGoogle Pay متاحة', 'تبقى Apple Pay وGoogle Pay متاحة'],
    ['plain numbers', 'eSIM واحدة لأكثر من 190 وجهة', 'eSIM واحدة لأكثر من 190 وجهة'],
    ['the marked discount', 'تم تطبيق الرمز: \u200e-10%', 'تم تطبيق الرمز: \u200e-10%'],
    ['a text without Arabic', 'Unlimited 3-D data', 'Unlimited 3-D data'],
    [
      'a piece the screen has isolated, and a run beside it',
      '7 أيام · \u20665.85\u00a0US$ / GB\u2069 · 4G / 5G',
      `7 أيام · \u20665.85\u00a0US$ / GB\u2069 · ${L}4G / 5G${P}`,
    ],
  ])('%s', (_name, text, shown) => {
    expect(isolateLatinRuns(text)).toBe(shown);
  });

  test('children keep their elements and isolate only their texts', () => {
    const child = { type: 'b' };
    expect(isolatedChildren(['أدخل *#06#', child as never, 7])).toEqual([`أدخل ${L}*#06#${P}`, child, 7]);
  });
});

test('an empty field reads its placeholder right to left, a filled one guesses from what is typed', () => {
  expect(fieldDirectionProps('')).toEqual({ dir: 'rtl' });
  expect(fieldDirectionProps(undefined)).toEqual({ dir: 'rtl' });
  expect(fieldDirectionProps('sami@road.test')).toEqual({});
});

describe('a value composed of a number and a unit or a separator', () => {
  test.each([
    // The formatter's mark would turn the number round inside the piece: it is left out.
    ['a price per GB', '\u200f5.85\u00a0US$ / GB', '\u20665.85\u00a0US$ / GB\u2069'],
    ['an amount used of a total', '1.2\u00a0GB / 3\u00a0GB', '\u20661.2\u00a0GB / 3\u00a0GB\u2069'],
    ['a price per day in Arabic words', '\u200f4.62\u00a0US$ / يوم', '\u200f4.62\u00a0US$ / يوم'],
    // Nothing in an address marks it as one piece; its hyphen would open a new line.
    ['an address in a sentence', 'tour-ar.m1@road.test', '\u2066tour\u2011ar.m1@road.test\u2069'],
    ['an order number', 'CN-100001', '\u2066CN\u2011100001\u2069'],
  ])('%s, right to left', (_name, value, shown) => {
    expect(leftToRightValue(value)).toBe(shown);
  });

  test('is left as it is in a left-to-right layout', () => {
    expect(leftToRightValue('5,85 $ / Go', false)).toBe('5,85 $ / Go');
  });
});

test('a text without Arabic letters starts at the start edge; an Arabic one already does', () => {
  expect(startAlignedFor('3\u00a0GB')).toEqual({ textAlign: 'right' });
  expect(startAlignedFor(['LPA:1$', 7])).toEqual({ textAlign: 'right' });
  expect(startAlignedFor('الحجم')).toBeNull();
  expect(startAlignedFor('\u200f5.85 US$')).toBeNull();
});
