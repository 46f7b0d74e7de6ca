import { shownParam } from '../PendingScreen';

describe('placeholder screen parameters', () => {
  test.each([
    ['id', 'esim-1', 'id: esim-1'],
    ['days', ['7', '14'], 'days: 7, 14'],
    ['token', 'inv-secret-123', 'token: •••'],
    ['sso_code', 'abc', 'sso_code: •••'],
    ['giftCode', 'VANTIR-FR-3GB', 'giftCode: •••'],
  ] as const)('%s', (key, value, shown) => {
    expect(shownParam(key, value as string | string[])).toBe(shown);
  });
});
