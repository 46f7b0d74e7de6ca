import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

/**
 * Exports the web build with the API base URL pointing at `apiUrl`. Skips the export when `dist`
 * already holds a build for the same URL and E2E_REBUILD is not set.
 */
export function buildWeb(root: string, apiUrl: string): void {
  const dist = path.join(root, 'dist');
  const stamp = path.join(dist, '.api-url');
  const fresh = existsSync(stamp) && readFileSync(stamp, 'utf8') === apiUrl && !process.env.E2E_REBUILD;
  if (fresh && process.env.E2E_REUSE_BUILD) return;
  // Metro keeps its cache in the system's temporary directory: checkouts building at the same time
  // would share it and take each other's API address. Each checkout keeps its own.
  const tmp = path.join(root, '.expo', 'build-tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: tmp,
      CI: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_SITE_URL: 'https://vantir.app',
    },
  });
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const bundled = readdirSync(scripts).some((f) =>
    readFileSync(path.join(scripts, f), 'utf8').includes(apiUrl),
  );
  if (!bundled) throw new Error(`the web build does not hold the API address ${apiUrl}`);
  writeFileSync(stamp, apiUrl);
}
