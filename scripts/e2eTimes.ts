/**
 * The browser half's time, file by file: what Jest measured of each file, and the phases the
 * browser helpers reported (e2e/browser/timing.ts). Ends with the wall time against the best the
 * workers could do: the longest file, or the files' time shared out evenly.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

export interface JestFileResult {
  name: string;
  startTime: number;
  endTime: number;
  assertionResults: unknown[];
}

export interface PhaseTimes {
  [phase: string]: { ms: number; n: number } | undefined;
}

/** The phases shown, in order. */
const COLUMNS: [phase: string, head: string][] = [
  ['launch', 'launch'],
  ['context', 'ctx'],
  ['load', 'load'],
  ['splash', 'splash'],
  ['sleep', 'sleep'],
  ['poll', 'poll'],
  ['still', 'still'],
  ['stillCap', 'cap'],
  ['timedOut', 'timeout'],
  ['screenshot', 'shots'],
  ['axe', 'axe'],
  ['signIn', 'signIn'],
  ['purchase', 'buy'],
  ['control', 'ctrl'],
  ['close', 'close'],
];

export interface Row {
  file: string;
  seconds: number;
  tests: number;
  loads: number;
  phases: Record<string, number>;
  /** What no phase claims: the tests' own steps and the time between them. */
  steps: number;
}

export function rows(
  results: JestFileResult[],
  root: string,
  phasesOf: (file: string) => PhaseTimes | null,
): Row[] {
  return results
    .map((r) => {
      const file = path.relative(root, r.name);
      const seconds = (r.endTime - r.startTime) / 1000;
      const found = phasesOf(file) ?? {};
      const phases: Record<string, number> = {};
      for (const [name, t] of Object.entries(found)) if (t) phases[name] = t.ms / 1000;
      const claimed = Object.values(phases).reduce((a, b) => a + b, 0);
      return {
        file,
        seconds,
        tests: r.assertionResults.length,
        loads: found.load?.n ?? 0,
        phases,
        steps: Math.max(0, seconds - claimed),
      };
    })
    .sort((a, b) => b.seconds - a.seconds);
}

export interface Summary {
  /** From the first file's start to the last one's end. */
  wall: number;
  sum: number;
  longest: number;
  workers: number;
  /** The larger of the longest file and the sum shared out over the workers. */
  bound: number;
}

export function summary(results: JestFileResult[], all: Row[], workers: number): Summary {
  const wall = results.length
    ? (Math.max(...results.map((r) => r.endTime)) - Math.min(...results.map((r) => r.startTime))) / 1000
    : 0;
  const sum = all.reduce((a, r) => a + r.seconds, 0);
  const longest = all.reduce((a, r) => Math.max(a, r.seconds), 0);
  return { wall, sum, longest, workers, bound: Math.max(longest, sum / Math.max(1, workers)) };
}

const num = (s: number) => (s >= 100 ? s.toFixed(0) : s.toFixed(1));

export function table(all: Row[], s: Summary, setup?: Record<string, number>): string {
  const heads = ['file', 's', 'tests', 'loads', ...COLUMNS.map(([, h]) => h), 'steps'];
  const line = (r: Row) => [
    r.file.replace(/^e2e\/browser\//, ''),
    num(r.seconds),
    String(r.tests),
    String(r.loads),
    ...COLUMNS.map(([p]) => (r.phases[p] ? num(r.phases[p]) : '')),
    num(r.steps),
  ];
  const total: Row = {
    file: 'all files',
    seconds: s.sum,
    tests: all.reduce((a, r) => a + r.tests, 0),
    loads: all.reduce((a, r) => a + r.loads, 0),
    phases: {},
    steps: all.reduce((a, r) => a + r.steps, 0),
  };
  for (const r of all)
    for (const [p, v] of Object.entries(r.phases)) total.phases[p] = (total.phases[p] ?? 0) + v;
  const share: string[] = [
    'share',
    '100%',
    '',
    '',
    ...COLUMNS.map(([p]) => pct(total.phases[p] ?? 0, s.sum)),
    pct(total.steps, s.sum),
  ];
  const body = [heads, ...all.map(line), line(total), share];
  const widths = heads.map((_, i) => Math.max(...body.map((cells) => cells[i].length)));
  const text = body.map((cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '),
  );
  const ratio = s.bound > 0 ? s.wall / s.bound : 0;
  const before = setup
    ? [
        `Before the first file: ${Object.entries(setup)
          .map(([k, v]) => `${k} ${num(v / 1000)} s`)
          .join(', ')}.`,
      ]
    : [];
  return [
    '',
    'Browser files, slowest first (seconds; each phase counts its own time, "steps" is the rest):',
    ...text,
    ...before,
    `Files' wall ${num(s.wall)} s on ${s.workers} workers; longest file ${num(s.longest)} s, files' sum ${num(s.sum)} s / ${s.workers} = ${num(s.sum / Math.max(1, s.workers))} s; wall is ${ratio.toFixed(2)} × the larger.`,
  ].join('\n');
}

const pct = (part: number, whole: number) => (whole > 0 ? `${Math.round((100 * part) / whole)}%` : '');

/** Reads a JSON file, or nothing when it is missing or unreadable. */
export function readJson<T>(file: string): T | null {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}
