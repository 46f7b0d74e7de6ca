import { startService } from './server';

// `tsx e2e/service/main.ts`: the stand-in on API_PORT (4010 by default), until stopped.
const port = Number(process.env.API_PORT ?? 4010);
const deliveryDelayMs = process.env.DELIVERY_DELAY_MS ? Number(process.env.DELIVERY_DELAY_MS) : undefined;

startService({ port, deliveryDelayMs }).then((s) => {
  console.log(`stand-in service on ${s.apiUrl}`);
  const stop = () => s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
