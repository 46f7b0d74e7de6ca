/* eslint-disable @typescript-eslint/no-require-imports -- layout modules are loaded by their file names */
import type { MockContextConfig } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const ROUTES_DIR = path.resolve(__dirname, '../../routes');

function listFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(path.join(dir, entry.name), rel) : [rel];
  });
}

/** Stands for a screen: it names its route, so routing and guards can be followed. */
function StandIn({ name }: { name: string }) {
  return createElement(
    View,
    { testID: 'pending-screen' },
    createElement(Text, { accessibilityRole: 'header', testID: 'pending-screen-name' }, name),
  );
}

/**
 * The app's route table for the router's test renderer: the real layouts, and every screen
 * replaced by a stand-in that names its route, so the shell is tested apart from the screens.
 * The link hook is left out as the app's router leaves it out of the routes.
 */
export function appRoutes(overrides: Record<string, unknown> = {}): MockContextConfig {
  const routes: Record<string, unknown> = {};
  for (const file of listFiles(ROUTES_DIR)) {
    const name = file.replace(/\.tsx?$/, '');
    if (name === '+native-intent' || name in overrides) continue;
    routes[name] = name.endsWith('_layout')
      ? require(path.join(ROUTES_DIR, file))
      : { default: () => createElement(StandIn, { name }) };
  }
  return { ...routes, ...overrides } as MockContextConfig;
}
