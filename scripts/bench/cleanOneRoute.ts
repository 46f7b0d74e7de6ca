/**
 * A clean one-route expo-router app of the project's versions, for the benchmark to weigh the app
 * against: what a new project with expo-router and nothing else holds, in a folder of its own outside
 * the repository (so neither Metro sees the other's files), with its own node_modules.
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');

// expo-router and the packages a new project with it lists, no more: the optional peers that the
// router picks up when they are there (gesture handler, reanimated) stay out.
const PACKAGES = [
  'expo',
  'expo-router',
  'expo-constants',
  'expo-linking',
  'expo-status-bar',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'react-native-safe-area-context',
  'react-native-screens',
] as const;

const INDEX = `import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>One route</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
`;

function installedVersion(name: string): string {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/** Writes the app (once for a set of versions) and installs its packages; answers its folder. */
export function ensureCleanOneRoute(): string {
  const dir = process.env.BENCH_CLEAN_DIR ?? path.join(os.tmpdir(), 'vantir-bench', 'clean-one-route');
  const dependencies = Object.fromEntries(PACKAGES.map((p) => [p, installedVersion(p)]));
  const pkg = `${JSON.stringify(
    { name: 'clean-one-route', version: '1.0.0', private: true, main: 'expo-router/entry', dependencies },
    null,
    2,
  )}\n`;
  const pkgFile = path.join(dir, 'package.json');
  const same = existsSync(pkgFile) && readFileSync(pkgFile, 'utf8') === pkg;
  if (same && existsSync(path.join(dir, 'node_modules', 'expo-router'))) return dir;
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  writeFileSync(pkgFile, pkg);
  writeFileSync(
    path.join(dir, 'app.json'),
    `${JSON.stringify(
      {
        expo: {
          name: 'Clean one route',
          slug: 'clean-one-route',
          scheme: 'cleanoneroute',
          android: { package: 'app.bench.oneroute' },
          web: { output: 'single', bundler: 'metro' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    )}\n`,
  );
  writeFileSync(path.join(dir, 'app', 'index.tsx'), INDEX);
  writeFileSync(
    path.join(dir, 'tsconfig.json'),
    `${JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2)}\n`,
  );
  console.log(`installing the clean one-route app in ${dir}…`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}
