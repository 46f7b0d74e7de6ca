/**
 * Starts the stand-in service and serves the web build against it; prints the address to open and
 * every e-mail the service would send (sign-in codes, eSIMs, invitations).
 */
import { buildWeb } from '../e2e/buildWeb';
import { formatMail } from '../e2e/service/mail';
import { startService } from '../e2e/service/server';
import { serveStatic } from '../e2e/staticServer';
import path from 'path';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const apiUrl = `http://127.0.0.1:${apiPort}/v1`;
  buildWeb(root, apiUrl);
  let appUrl = `http://127.0.0.1:${webPort}`;
  const service = await startService({
    port: apiPort,
    onMail: (mail) => console.log(`\n${formatMail(mail, appUrl)}\n`),
  });
  const web = await serveStatic(path.join(root, 'dist'), webPort);
  appUrl = web.url;
  console.log(`\nStand-in service: ${service.apiUrl}`);
  console.log(`Open the app:     ${web.url}`);
  console.log('The e-mails the service sends (sign-in codes, eSIMs, invitations) are printed here.\n');
  const stop = async () => {
    await Promise.all([service.close(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
