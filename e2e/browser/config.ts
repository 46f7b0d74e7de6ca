import path from 'path';

// Fixed ports: the API URL is compiled into the web bundle, so it must be known at build time.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4817);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4818);
export const API_URL = `http://127.0.0.1:${API_PORT}/v1`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const ROOT = path.resolve(__dirname, '../..');
export const DIST = path.join(ROOT, 'dist');
export const STATE_FILE = path.join(ROOT, 'e2e/.out/servers.json');
