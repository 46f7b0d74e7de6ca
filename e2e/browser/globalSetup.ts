import { ensureChromium } from '../chromium';
import { buildWeb } from '../buildWeb';
import { startService } from '../service/server';
import { serveStatic } from '../staticServer';
import { API_PORT, API_URL, DIST, ROOT, WEB_PORT } from './config';

export default async function globalSetup() {
  process.env.CHROMIUM_PATH = ensureChromium();
  buildWeb(ROOT, API_URL);
  const service = await startService({ port: API_PORT, deliveryDelayMs: 800 });
  const web = await serveStatic(DIST, WEB_PORT);
  (globalThis as { __e2eServers?: { close(): Promise<void> }[] }).__e2eServers = [service, web];
}
