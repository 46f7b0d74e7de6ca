import { I18nManager } from 'react-native';

import * as web from './layoutDirection.web';

// The Android form, by its own name (a static import would resolve to the web one for the linter).
const native = jest.requireActual<typeof import('./layoutDirection')>('./layoutDirection');

describe('the layout direction on the web', () => {
  const root = { dir: '' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('is the page direction, which the root view and the texts then name', () => {
    web.setPageDirection(true);
    expect(root.dir).toBe('rtl');
    expect(web.layoutIsRtl()).toBe(true);
    expect(web.rootDirectionProps()).toEqual({ dir: 'rtl' });
    expect(web.textDirectionProps()).toEqual({ dir: 'rtl' });

    web.setPageDirection(false);
    expect(root.dir).toBe('ltr');
    expect(web.layoutIsRtl()).toBe(false);
    expect(web.rootDirectionProps()).toEqual({ dir: 'ltr' });
    // Left to right, each text keeps the browser's own guess from its letters.
    expect(web.textDirectionProps()).toEqual({});
    expect(web.startAlignedText()).toEqual({ textAlign: 'left' });
    web.setPageDirection(true);
    expect(web.startAlignedText()).toEqual({ textAlign: 'right' });
    web.setPageDirection(false);
  });

  test('keeps no request in the page: the next load takes the direction of the language asked for', () => {
    web.setPageDirection(false);
    expect(web.nextLayoutIsRtl()).toBe(false);
    web.requestLayoutDirection(true);
    expect(root.dir).toBe('ltr');
    expect(web.layoutIsRtl()).toBe(false);
    expect(web.nextLayoutIsRtl()).toBe(true);
    web.requestLayoutDirection(false);
    expect(web.nextLayoutIsRtl()).toBe(false);
  });

  test('the restart is the browser’s notice, then the app loaded anew at its first screen', () => {
    jest.useFakeTimers();
    const steps: string[] = [];
    const page = {
      alert: (text: string) => steps.push(`alert ${text}`),
      location: { assign: (url: string) => steps.push(`load ${url}`) },
    };
    (globalThis as { window?: unknown }).window = page;
    try {
      web.announceRestart('العربية', 'أعد التشغيل');
      // The screen shows the new language before the notice holds the page.
      expect(steps).toEqual([]);
      jest.runAllTimers();
      expect(steps).toEqual(['alert العربية\n\nأعد التشغيل', 'load /']);
    } finally {
      delete (globalThis as { window?: unknown }).window;
      jest.useRealTimers();
    }
  });
});

describe('the layout direction on Android', () => {
  test('is the one the system started with, and a request allows and forces the next one', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(native.layoutIsRtl()).toBe(true);
    rtl.restore();
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    native.requestLayoutDirection(true);
    expect(allow).toHaveBeenCalledWith(true);
    expect(force).toHaveBeenCalledWith(true);
    expect(native.nextLayoutIsRtl()).toBe(true);
    native.requestLayoutDirection(false);
    expect(allow).toHaveBeenLastCalledWith(false);
    expect(force).toHaveBeenLastCalledWith(false);
    // The next start follows the last request, whatever this run's direction.
    expect(native.nextLayoutIsRtl()).toBe(false);
    expect(native.rootDirectionProps()).toEqual({});
    expect(native.textDirectionProps()).toEqual({});
    expect(native.startAlignedText()).toEqual({});
  });
});
