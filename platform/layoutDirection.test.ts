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
  });

  test('keeps no request: the next load reads the language again', () => {
    web.setPageDirection(false);
    web.requestLayoutDirection(true);
    expect(root.dir).toBe('ltr');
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
    native.requestLayoutDirection(false);
    expect(allow).toHaveBeenLastCalledWith(false);
    expect(force).toHaveBeenLastCalledWith(false);
    expect(native.rootDirectionProps()).toEqual({});
    expect(native.textDirectionProps()).toEqual({});
  });
});
