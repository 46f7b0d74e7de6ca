/*
 * Pins the singular and plural choice around its boundary, where French 0 and 1 share the
 * singular.
 */
import { getDictionary } from './dictionaries';
import { daysText, dayWord } from './days';

describe('the word after a number of days', () => {
  const t = getDictionary('fr');

  test.each([
    [0, '0 jour'],
    [1, '1 jour'],
    [2, '2 jours'],
    [30, '30 jours'],
  ])('%p days read "%s"', (days, text) => {
    expect(daysText(t, days)).toBe(text);
  });

  test('the word alone follows the same choice, in the language given', () => {
    const en = getDictionary('en');
    expect([dayWord(en, 1), dayWord(en, 2)]).toEqual([en.common.day, en.common.days]);
    // Were both words equal, the check above would pass whichever one dayWord picked.
    expect(en.common.day).not.toBe(en.common.days);
  });
});
