import { I18nManager } from 'react-native';

import { directional } from '../direction';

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
