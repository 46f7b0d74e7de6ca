/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded after its parts are swapped */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appSources, identifiersOf } from '@/scripts/appSources';

const { replacementFor } = require('./leftOut') as {
  replacementFor(file: string, platform: string): string | 'empty' | null;
};

const NM = path.resolve(__dirname, '..', 'node_modules');
const at = (...parts: string[]) => path.join(NM, ...parts);

describe('what the bundles leave out', () => {
  test.each([
    [at('@sentry-internal', 'replay', 'build', 'npm', 'cjs', 'index.js'), 'empty'],
    [at('@sentry-internal', 'feedback', 'build', 'npm', 'cjs', 'index.js'), 'empty'],
    [at('@sentry', 'browser', 'build', 'npm', 'cjs', 'prod', 'feedbackSync.js'), 'empty'],
    [at('@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'profiling', 'integration.js'), 'empty'],
    [at('@sentry', 'react-native', 'dist', 'js', 'profiling', 'integration.js'), 'empty'],
    [at('@sentry', 'react-native', 'dist', 'js', 'feedback', 'FeedbackWidget.js'), 'empty'],
    [at('@sentry', 'react-native', 'dist', 'js', 'replay', 'CustomMask.js'), 'empty'],
    [at('@sentry', 'core', 'build', 'esm', 'tracing', 'openai', 'index.js'), 'empty'],
    [at('@sentry', 'core', 'build', 'cjs', 'integrations', 'mcp-server', 'index.js'), 'empty'],
    [at('@sentry', 'react', 'build', 'esm', 'reactrouterv6.js'), 'empty'],
    [at('react-native-web', 'dist', 'exports', 'CheckBox', 'index.js'), 'empty'],
    [at('react-native-web', 'dist', 'exports', 'Picker', 'PickerItem.js'), 'empty'],
    [at('react-native-web', 'dist', 'cjs', 'exports', 'ProgressBar', 'index.js'), 'empty'],
  ])('%s is emptied', (file, replacement) => {
    expect(replacementFor(file, 'android')).toBe(replacement);
    expect(replacementFor(file, 'web')).toBe(replacement);
  });

  test.each([
    at('@sentry', 'react-native', 'dist', 'js', 'tracing', 'reactnativetracing.js'),
    at('@sentry', 'react-native', 'dist', 'js', 'integrations', 'default.js'),
    at('@sentry', 'browser', 'build', 'npm', 'cjs', 'prod', 'tracing', 'browserTracingIntegration.js'),
    at('@sentry', 'core', 'build', 'cjs', 'index.js'),
    at('@sentry', 'core', 'build', 'esm', 'tracing', 'trace.js'),
    at('@sentry', 'react', 'build', 'esm', 'errorboundary.js'),
    at('react-native-qrcode-svg', 'src', 'index.js'),
    at('react-native-web', 'dist', 'exports', 'Switch', 'index.js'),
    at('react-native-web', 'dist', 'index.js'),
    path.resolve(__dirname, '..', 'features', 'feedback', 'replay', 'profiling.ts'),
  ])('%s is kept', (file) => {
    expect(replacementFor(file, 'android')).toBeNull();
  });

  test.each([
    [at('react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js'), 'index.js'],
    [
      at('expo-router', 'build', 'native-tabs', 'utils', 'materialIconConverter.android.js'),
      'materialIconConverter.js',
    ],
  ])('%s takes the form of other platforms', (file, other) => {
    expect(replacementFor(file, 'android')).toBe(path.join(path.dirname(file), other));
  });

  test('the app names none of the web views it leaves out', () => {
    const left = new Set(['CheckBox', 'Picker', 'ProgressBar']);
    const named = appSources().flatMap((file) =>
      identifiersOf(file, readFileSync(file, 'utf8'))
        .filter((id) => left.has(id))
        .map((id) => `${path.relative(path.resolve(__dirname, '..'), file)}: ${id}`),
    );
    expect(named).toEqual([]);
  });

  describe('layout animation presets', () => {
    const dir = at('react-native-reanimated', 'src', 'layoutReanimation', 'defaultAnimations');
    const presets = readdirSync(dir).map((f) => path.join(dir, f));
    const emptied = presets.filter((f) => replacementFor(f, 'android') === 'empty');

    test('are left out of both builds, and the fades and the web keyframes stay', () => {
      expect(emptied.map((f) => path.basename(f))).toContain('Zoom.ts');
      expect(presets.filter((f) => replacementFor(f, 'web') === 'empty')).toEqual(emptied);
      expect(replacementFor(path.join(dir, 'Fade.ts'), 'android')).toBeNull();
      const web = at(
        'react-native-reanimated',
        'src',
        'layoutReanimation',
        'web',
        'animation',
        'Zoom.web.ts',
      );
      expect(replacementFor(web, 'web')).toBeNull();
    });

    test('the app names none of the presets it leaves out', () => {
      const names = new Set(
        emptied.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/export class (\w+)/g)].map((m) => m[1])),
      );
      expect(names.has('ZoomIn')).toBe(true);
      const named = appSources().flatMap((file) =>
        identifiersOf(file, readFileSync(file, 'utf8'))
          .filter((id) => names.has(id))
          .map((id) => `${path.relative(path.resolve(__dirname, '..'), file)}: ${id}`),
      );
      expect(named).toEqual([]);
    });
  });
});

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath, e.name));
}

jest.mock('@/platform/buildConstants');

test('the crash reporter without them starts with the app options, traces, wraps the root and reports', async () => {
  // Every file the bundles leave out is swapped in the module registry the way the resolver swaps it.
  const files = [
    at('@sentry', 'react-native', 'dist', 'js'),
    at('@sentry', 'browser', 'build', 'npm', 'cjs'),
    at('@sentry', 'core', 'build', 'cjs'),
    at('@sentry', 'react', 'build', 'cjs'),
    at('@sentry-internal'),
  ].flatMap(jsFiles);
  let swapped = 0;
  for (const file of files) {
    const replacement = replacementFor(file, 'android');
    if (replacement === null) continue;
    swapped += 1;
    jest.doMock(file, () => (replacement === 'empty' ? {} : require(replacement)));
  }
  expect(swapped).toBeGreaterThan(20);

  const { buildConstants } = require('@/platform/buildConstants');
  buildConstants.extra = {};
  buildConstants.env.sentryDsn = 'https://key@reports.example/42';
  const m: typeof import('@/core/services/monitoring') = require('@/core/services/monitoring');
  jest.useFakeTimers();
  const Sentry = require('@sentry/react-native');
  jest.useRealTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const Root = m.wrapRoot(() => <Text>root drawn</Text>);
  const sent: [unknown, [{ type: string }, Record<string, unknown>][]][] = [];
  Sentry.getClient().on('beforeEnvelope', (envelope: (typeof sent)[number]) => sent.push(envelope));
  try {
    render(<Root />);
    expect(screen.getByText('root drawn')).toBeTruthy();
    expect(Sentry.getClient().getIntegrationByName('ReactNativeTracing')).toBeTruthy();
    expect(Sentry.getClient().getIntegrationByName('MobileReplay')).toBeUndefined();
    m.captureError(new Error('boom'));
    await Sentry.flush(2000);
    const events = sent.flatMap(([, items]) => items.filter(([h]) => h.type === 'event'));
    expect(events).toHaveLength(1);
  } finally {
    await Sentry.close(100);
  }
});
