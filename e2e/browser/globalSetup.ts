/*
 * Prepares what the browser tests share: one web build, then for each worker a service, a static
 * server and a browser, each pair of servers on ports of its own. The browsers' endpoints are
 * passed on through the environment, and the time taken by each phase is saved.
 */
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import path from 'path';

import { chromium } from 'playwright-core';

import { ensureChromium, launchOptions } from '../chromium';
import { buildWeb } from '../buildWeb';
import { startService } from '../service/server';
import { serveStatic } from '../staticServer';
import { apiPortFor, apiUrlFor, BUILD_API_URL, DIST, ROOT, webPortFor, WORKERS } from './config';
import { TIMING_DIR } from './timing';

export default async function globalSetup() {
  // A file that fails before saving its phases must not show the previous run's.
  rmSync(TIMING_DIR, { recursive: true, force: true });
  mkdirSync(TIMING_DIR, { recursive: true });
  const times: Record<string, number> = {};
  let start = Date.now();
  process.env.CHROMIUM_PATH = ensureChromium();
  buildWeb(ROOT, BUILD_API_URL);
  times.export = Date.now() - start;
  start = Date.now();
  const servers: { close(): Promise<void> }[] = [];
  const browsers: string[] = [];
  for (let w = 0; w < WORKERS; w += 1) {
    servers.push(await startService({ port: apiPortFor(w), deliveryDelayMs: 800 }));
    // The build has one service address written in. Worker 0 uses it as it is, while the others
    // have it replaced by their own as files are served, which avoids a build for each.
    const rewrite = w === 0 ? undefined : { from: BUILD_API_URL, to: apiUrlFor(w) };
    servers.push(await serveStatic(DIST, webPortFor(w), rewrite));
    // One Chromium a worker: each test opens a new, empty profile (a context) in it and closes it.
    const browser = await chromium.launchServer(launchOptions());
    browsers.push(browser.wsEndpoint());
    servers.push(browser);
  }
  // Environment variables hold only strings, hence the JSON. The position in the list is the
  // worker's index.
  process.env.E2E_BROWSERS = JSON.stringify(browsers);
  times.servers = Date.now() - start;
  writeFileSync(path.join(TIMING_DIR, '_setup.json'), JSON.stringify({ workers: WORKERS, ms: times }));
  // Kept on the global object so that the servers stay within reach for closing after the run.
  (globalThis as { __e2eServers?: { close(): Promise<void> }[] }).__e2eServers = servers;
}
