import { I18nManager } from 'react-native';

import { directional, fromLeft, rowFromLeft } from '../direction';

describe('icons that mean a direction', () => {
  test.each([
    ['chevron-forward', 'chevron-forward', 'chevron-back'],
    ['chevron-back', 'chevron-back', 'chevron-forward'],
    ['arrow-forward', 'arrow-forward', 'arrow-back'],
    ['arrow-back', 'arrow-back', 'arrow-forward'],
    ['checkmark', 'checkmark', 'checkmark'],
    ['qr-code-outline', 'qr-code-outline', 'qr-code-outline'],
    ['play-circle-outline', 'play-circle-outline', 'play-circle-outline'],
  ] as const)('%s reads %s left to right and %s right to left', (name, ltr, rtl) => {
    expect(directional(name)).toBe(ltr);
    const flag = jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(directional(name)).toBe(rtl);
    flag.restore();
  });
});

test('a part of a drawing keeps its place from the left in either direction', () => {
  expect([fromLeft(12), rowFromLeft()]).toEqual([{ start: 12 }, { flexDirection: 'row' }]);
  // Right to left, the end edge is the left one, and a reversed row runs from it.
  const flag = jest.replaceProperty(I18nManager, 'isRTL', true);
  expect([fromLeft(12), rowFromLeft()]).toEqual([{ end: 12 }, { flexDirection: 'row-reverse' }]);
  flag.restore();
});
