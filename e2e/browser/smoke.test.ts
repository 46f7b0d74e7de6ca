import { openApp, service, type Session } from './harness';

let s: Session;
beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
});
afterAll(() => s?.close());

test('the app renders with no console error', async () => {
  await s.page.waitForSelector('#root *', { timeout: 30000 });
  await s.page.waitForLoadState('networkidle');
  expect((await s.page.textContent('#root'))?.trim().length).toBeGreaterThan(0);
  expect(s.errors).toEqual([]);
});
