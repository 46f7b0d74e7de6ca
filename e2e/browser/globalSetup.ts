import { ensureChromium } from '../chromium';
import { buildWeb } from '../buildWeb';
import { startService } from '../service/server';
import { serveStatic } from '../staticServer';
import { apiPortFor, apiUrlFor, BUILD_API_URL, DIST, ROOT, webPortFor, WORKERS } from './config';

export default async function globalSetup() {
  process.env.CHROMIUM_PATH = ensureChromium();
  buildWeb(ROOT, BUILD_API_URL);
  const servers: { close(): Promise<void> }[] = [];
  for (let w = 0; w < WORKERS; w += 1) {
    servers.push(await startService({ port: apiPortFor(w), deliveryDelayMs: 800 }));
    const rewrite = w === 0 ? undefined : { from: BUILD_API_URL, to: apiUrlFor(w) };
    servers.push(await serveStatic(DIST, webPortFor(w), rewrite));
  }
  (globalThis as { __e2eServers?: { close(): Promise<void> }[] }).__e2eServers = servers;
}
