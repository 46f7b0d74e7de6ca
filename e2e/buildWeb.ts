import { execFileSync } from 'child_process';
import { existsSync, readFileSync, writeFileSync } from 'fs';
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
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_SITE_URL: 'https://vantir.app' },
  });
  writeFileSync(stamp, apiUrl);
}
