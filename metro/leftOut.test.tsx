/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded after its parts are swapped */
import { readdirSync } from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const { replacementFor } = require('./leftOut') as {
  replacementFor(file: string): string | 'empty' | null;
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
  ])('%s is emptied', (file, replacement) => {
    expect(replacementFor(file)).toBe(replacement);
  });

  test.each([
    at('@sentry', 'react-native', 'dist', 'js', 'tracing', 'reactnativetracing.js'),
    at('@sentry', 'react-native', 'dist', 'js', 'integrations', 'default.js'),
    at('@sentry', 'browser', 'build', 'npm', 'cjs', 'prod', 'tracing', 'browserTracingIntegration.js'),
    at('@sentry', 'core', 'build', 'cjs', 'index.js'),
    at('@sentry', 'core', 'build', 'esm', 'tracing', 'trace.js'),
    at('react-native-qrcode-svg', 'src', 'index.js'),
    path.resolve(__dirname, '..', 'features', 'feedback', 'replay', 'profiling.ts'),
  ])('%s is kept', (file) => {
    expect(replacementFor(file)).toBeNull();
  });

  test.each([
    [at('react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js'), 'index.js'],
    [
      at('expo-router', 'build', 'native-tabs', 'utils', 'materialIconConverter.android.js'),
      'materialIconConverter.js',
    ],
  ])('%s takes the form of other platforms', (file, other) => {
    expect(replacementFor(file)).toBe(path.join(path.dirname(file), other));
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
    at('@sentry-internal'),
  ].flatMap(jsFiles);
  let swapped = 0;
  for (const file of files) {
    const replacement = replacementFor(file);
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
