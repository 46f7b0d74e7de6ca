import { createReadStream, existsSync, readFileSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A text replaced in every script served: the API address compiled into the bundle, for another stand-in. */
export interface ScriptRewrite {
  from: string;
  to: string;
}

/** Serves the web export from `dir`, answering index.html for every unknown path (client-side routes). */
export async function serveStatic(
  dir: string,
  port = 0,
  rewrite?: ScriptRewrite,
): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  // Each script is rewritten once: the export does not change while it is served.
  const rewritten = new Map<string, string>();
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    // Never step outside the export.
    if (!file.startsWith(root)) file = path.join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    if (rewrite && path.extname(file) === '.js') {
      let text = rewritten.get(file);
      if (text === undefined) {
        text = readFileSync(file, 'utf8').split(rewrite.from).join(rewrite.to);
        rewritten.set(file, text);
      }
      res.end(text);
      return;
    }
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const p = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${p}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
