import path from 'path';

/**
 * Browser test files run side by side, each Jest worker against its own stand-in and static server, so no file
 * resets another's state. The API URL is compiled into the web bundle once (worker 0's); each worker's static
 * server rewrites it to its own stand-in's address as it serves the scripts.
 */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 1);

// Base ports, overridable so several checkouts can run their browser tests at once.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4817);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4818);

export const apiPortFor = (worker: number) => API_PORT + 2 * worker;
export const webPortFor = (worker: number) => WEB_PORT + 2 * worker;
export const apiUrlFor = (worker: number) => `http://127.0.0.1:${apiPortFor(worker)}/v1`;

/** This process's worker (0 outside a Jest worker, e.g. in the global setup). */
const WORKER = Math.max(0, Number(process.env.JEST_WORKER_ID ?? 1) - 1) % WORKERS;

/** The address compiled into the web bundle. */
export const BUILD_API_URL = apiUrlFor(0);
export const API_URL = apiUrlFor(WORKER);
export const WEB_URL = `http://127.0.0.1:${webPortFor(WORKER)}`;
export const ROOT = path.resolve(__dirname, '../..');
export const DIST = path.join(ROOT, 'dist');
/** The address of this worker's own Chromium, which the global setup starts. */
export const BROWSER_ENDPOINT = (JSON.parse(process.env.E2E_BROWSERS ?? '[]') as string[])[WORKER];
export const STATE_FILE = path.join(ROOT, 'e2e/.out/servers.json');
