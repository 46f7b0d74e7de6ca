import { secureStore as webSecureStore } from './secureStore.web';
import { storage } from './storage';

describe('platform adapters', () => {
  test('key-value storage round-trips through async storage', async () => {
    await storage.setItem('vantir.locale', 'en');
    expect(await storage.getItem('vantir.locale')).toBe('en');
    await storage.removeItem('vantir.locale');
    expect(await storage.getItem('vantir.locale')).toBeNull();
  });

  test('the web secure store keeps values for the tab only, and deletes them', async () => {
    await webSecureStore.setItem('vantir.session', '{"a":1}');
    expect(await webSecureStore.getItem('vantir.session')).toBe('{"a":1}');
    await webSecureStore.removeItem('vantir.session');
    expect(await webSecureStore.getItem('vantir.session')).toBeNull();
  });

  test('the uuid mock hands out distinct v4 ids', () => {
    jest.isolateModules(() => {
      jest.mock('./uuid');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      const { randomUUID } = require('./uuid') as typeof import('./uuid');
      const a = randomUUID();
      expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(randomUUID()).not.toBe(a);
    });
  });
});
