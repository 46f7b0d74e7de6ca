import { execFileSync } from 'child_process';
import { existsSync } from 'fs';

/** Finds Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

const EMOJI_FONT = 'fonts-noto-color-emoji';
// Chinese and Japanese draw with the system's CJK face: without it, Han and kana are blank boxes.
const CJK_FONT = 'fonts-noto-cjk';
// The app's own faces lack the Arabic script, which the core Noto fonts draw.
const ARABIC_FONT = 'fonts-noto-core';
const FONTS = [EMOJI_FONT, CJK_FONT, ARABIC_FONT];

function canInstall(): boolean {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function installed(pkg: string): boolean {
  try {
    execFileSync('dpkg', ['-s', pkg], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function aptInstall(packages: string[]): void {
  execFileSync(
    'sh',
    [
      '-c',
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
    ],
    { stdio: 'inherit' },
  );
}

/**
 * Finds Chromium, installing Debian's package when running as root with apt-get; else explains.
 * The colour emoji, CJK and Arabic fonts come with it: flags without a drawing are emoji, and
 * Chinese, Japanese and Arabic need a face of their own; without them they show blank boxes.
 */
export function ensureChromium(): string {
  const found = findChromium();
  const apt = canInstall();
  if (found) {
    const missing = apt ? FONTS.filter((pkg) => !installed(pkg)) : [];
    if (missing.length > 0) {
      console.log(`Installing Debian ${missing.join(' ')} for the browser tests…`);
      aptInstall(missing);
    }
    return found;
  }
  if (apt) {
    console.log('Installing Debian chromium for the browser tests…');
    aptInstall(['chromium', ...FONTS]);
    const now = findChromium();
    if (now) return now;
  }
  throw new Error(
    `No Chromium found for the browser tests. Install the Debian packages "chromium" and its fonts (apt-get install chromium ${FONTS.join(' ')}) or set CHROMIUM_PATH.`,
  );
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How the browser tests start Chromium. */
export function launchOptions() {
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  // The sandbox stays on unless we run as root, where Chromium refuses to start with it.
  return { executablePath, args: CHROMIUM_ARGS, chromiumSandbox: process.getuid?.() !== 0 };
}
