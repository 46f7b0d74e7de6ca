/**
 * Generates the Android project the way a native build does (`expo prebuild`), in a temporary copy
 * of the app so the checkout stays untouched, and checks what config plugins put in it. Exits with
 * a failure naming each problem.
 */
import { spawnSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { LOCALES } from '../core/i18n/locales';

import { ANDROID_PACKAGE, manifestProblems, pluginWarnings, startDirectionProblems } from './androidManifest';

const root = path.resolve(__dirname, '..');
// Generated or machine-local parts are left behind; the modules are linked, not copied.
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);

function copyApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'vantir-android-'));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const rel = path.relative(root, source);
      return (
        rel === '' || (!LEFT_OUT.has(rel.split(path.sep)[0]) && !rel.startsWith(path.join('e2e', '.out')))
      );
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function main(): void {
  const dir = copyApp();
  try {
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
    process.stdout.write(output);
    if (run.status !== 0) {
      console.error('expo prebuild failed');
      process.exitCode = 1;
      return;
    }
    const manifest = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    const sources = path.join(dir, 'android/app/src/main/java', ...ANDROID_PACKAGE.split('.'));
    const mainApplication = readFileSync(path.join(sources, 'MainApplication.kt'), 'utf8');
    const setter = path.join(sources, 'StartDirection.kt');
    const startDirection = existsSync(setter) ? readFileSync(setter, 'utf8') : null;
    const rightToLeft = LOCALES.filter((l) => l.rtl).map((l) => l.code);
    const problems = [
      ...pluginWarnings(output),
      ...manifestProblems(manifest, gradle),
      ...startDirectionProblems(manifest, mainApplication, startDirection, rightToLeft),
    ];
    if (problems.length > 0) {
      console.error(`The generated Android project is not as the app needs it:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log('Android project: package, link scheme, permissions and start direction as expected.');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
