import { openApp, service, type Session } from './harness';

let s: Session;
beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
});
afterAll(() => s?.close());

test('the app renders with no console error', async () => {
  // The splash draws no text: the first screen's text shows once it has left.
  await s.page.waitForFunction(
    () => (document.getElementById('root')?.textContent ?? '').trim().length > 0,
    undefined,
    {
      timeout: 30000,
    },
  );
  await s.page.waitForLoadState('networkidle');
  expect((await s.page.textContent('#root'))?.trim().length).toBeGreaterThan(0);
  expect(s.errors).toEqual([]);
});

test('the page speaks the interface language: a French browser gets a French page', async () => {
  expect(await s.page.evaluate('document.documentElement.lang')).toBe('fr');
});

test('a cold start fetches each face and the icon font once, and no other font', async () => {
  await s.page.waitForLoadState('networkidle');
  const fonts = await s.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(ttf|otf|woff2?)$/.test(p))
      .map((p) => p.split('/').pop()!.split('.')[0]),
  );
  expect(fonts.sort()).toEqual(
    [
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Ionicons',
      'PlusJakartaSans_600SemiBold',
      'PlusJakartaSans_700Bold',
      'PlusJakartaSans_800ExtraBold',
    ].sort(),
  );
});
