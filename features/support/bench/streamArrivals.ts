/**
 * Hand-run measure of the event stream's work per arrival: 1 MB of events delivered 10 bytes at a
 * time through the stream's own connection code. The time per arrival over the last tenth must
 * stay within twice that over the first tenth, i.e. the cost does not grow with what came before.
 * Run: npx tsx features/support/bench/streamArrivals.ts
 */
import { connectEventStream } from '../streamConnection';
import type { StreamListeners } from '../streamTransport';

const TOTAL = 1024 * 1024;
const CHUNK = 10;
const ROUNDS = 5;

function body(): string {
  const blocks = [
    'event: typing\r\ndata: {"fromStaff":true,"typing":true}\r\n\r\n',
    'event: message\ndata: {"ticketId":"t1"}\n\n',
    ': keep-alive\n\n',
    'event: read\ndata: {"ticketId":"t1"}\n\n',
  ];
  let text = 'event: ready\ndata: {}\n\n';
  for (let i = 0; text.length < TOTAL; i++) text += blocks[i % blocks.length];
  // One flat string, so that the growing "response text" below costs nothing to hand on.
  return text.slice(0, TOTAL).split('').join('');
}

async function measure(text: string): Promise<{ first: number; last: number; events: number }> {
  let on: StreamListeners | null = null;
  let events = 0;
  const handle = connectEventStream(
    '/support/tickets/t1/events',
    { onMessage: () => void events++ },
    {
      baseUrl: 'http://127.0.0.1/v1',
      transport: (_request, listeners) => {
        on = listeners;
        return { abort: () => undefined };
      },
      headers: async () => ({}),
      ensureFresh: async () => undefined,
      forceRefresh: async () => undefined,
    },
  );
  await new Promise((r) => setTimeout(r, 0));
  const listeners = on as StreamListeners | null;
  if (!listeners) throw new Error('the stream opened no request');

  const arrivals = Math.ceil(text.length / CHUNK);
  const tenth = Math.floor(arrivals / 10);
  const times = new Float64Array(arrivals);
  for (let i = 0; i < arrivals; i++) {
    const sofar = text.slice(0, Math.min(text.length, (i + 1) * CHUNK));
    const start = process.hrtime.bigint();
    listeners.progress(200, sofar);
    times[i] = Number(process.hrtime.bigint() - start);
  }
  handle.close();
  const mean = (from: number, to: number) => {
    let sum = 0;
    for (let i = from; i < to; i++) sum += times[i];
    return sum / (to - from);
  };
  return { first: mean(0, tenth), last: mean(arrivals - tenth, arrivals), events };
}

async function main() {
  const text = body();
  console.log(`${(text.length / 1024).toFixed(0)} KiB in ${CHUNK}-byte arrivals, ${ROUNDS} rounds`);
  let worst = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const { first, last, events } = await measure(text);
    const ratio = last / first;
    worst = Math.max(worst, ratio);
    console.log(
      `round ${r + 1}: first tenth ${(first / 1000).toFixed(2)} µs/arrival, last tenth ${(last / 1000).toFixed(2)} µs/arrival, ratio ${ratio.toFixed(2)}, ${events} events`,
    );
  }
  const verdict = worst <= 2 ? 'within' : 'OVER';
  console.log(`worst ratio ${worst.toFixed(2)}: ${verdict} the 2× bound`);
  if (worst > 2) process.exitCode = 1;
}

void main();
