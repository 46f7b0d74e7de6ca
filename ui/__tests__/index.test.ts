import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const INDEX = path.join(ROOT, 'ui/index.ts');

// Every name the index hands on, with the module that owns it.
const HANDED_ON: [string, string][] = [
  ['Text', 'ui/Text'],
  ['Screen', 'ui/Screen'],
  ['TAB_BAR_SPACE', 'ui/Screen'],
  ['Halo', 'ui/Halo'],
  ['Button', 'ui/Button'],
  ['PressableScale', 'ui/PressableScale'],
  ['Card', 'ui/Card'],
  ['Badge', 'ui/Badge'],
  ['Row', 'ui/Row'],
  ['SectionTitle', 'ui/SectionTitle'],
  ['Chip', 'ui/Chip'],
  ['SegmentedControl', 'ui/SegmentedControl'],
  ['QuickAction', 'ui/QuickAction'],
  ['Logo', 'ui/Logo'],
  ['Gradient', 'ui/Gradient'],
  ['Field', 'ui/Field'],
  ['KeyboardAvoider', 'ui/KeyboardAvoider'],
  ['OtpInput', 'ui/OtpInput'],
  ['DayPicker', 'ui/DayPicker'],
  ['CountryPicker', 'ui/CountryPicker'],
  ['SuccessBadge', 'ui/SuccessBadge'],
  ['AnimatedSplash', 'ui/AnimatedSplash'],
  ['CatalogStatus', 'ui/CatalogStatus'],
  ['DemoBanner', 'ui/DemoBanner'],
  ['SalesPausedBanner', 'ui/ServiceNotices'],
  ['MaintenanceScreen', 'ui/ServiceNotices'],
  ['DataRing', 'visuals/DataRing'],
  ['PlanCard', 'visuals/PlanCard'],
  ['DestinationChip', 'visuals/DestinationChip'],
  ['WidgetPreview', 'visuals/WidgetPreview'],
  ['Flag', 'visuals/Flag'],
  ['flagKey', 'visuals/Flag'],
  ['FlagStack', 'visuals/FlagStack'],
  ['DestinationScene', 'visuals/DestinationScene'],
  ['DestinationCard', 'visuals/DestinationCard'],
  ['AnimatedRing', 'visuals/AnimatedRing'],
  ['PulseDot', 'visuals/PulseDot'],
  ['BoardingPass', 'visuals/BoardingPass'],
  ['SceneHero', 'visuals/SceneHero'],
  ['GlobeArt', 'visuals/OnboardingArt'],
  ['ReadyArt', 'visuals/OnboardingArt'],
  ['ControlArt', 'visuals/OnboardingArt'],
  ['LegalLinks', 'shell/LegalLinks'],
  ['PushPrompt', 'shell/PushPrompt'],
  ['CardSheetHost', 'shell/CardSheetHost'],
  ['ChatFab', 'features/support/ChatFab'],
  ['TravelCard', 'features/storefront/TravelCard'],
  ['UsagePicker', 'features/storefront/UsagePicker'],
  ['SocialSignIn', 'features/account/SocialSignIn'],
  ['socialSignInEnabled', 'features/account/SocialSignIn'],
  ['AccountSecurity', 'features/account/AccountSecurity'],
  ['SuspendedBanner', 'features/company/SuspendedBanner'],
];

/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded by the path of each row */
describe('index of shared visual parts', () => {
  const index = require('@/ui') as Record<string, unknown>;

  test.each(HANDED_ON)('%s is the very export of %s', (name, owner) => {
    const own = require(`@/${owner}`) as Record<string, unknown>;
    expect(own[name]).toBeDefined();
    expect(index[name]).toBe(own[name]);
  });

  test('it hands on those names and nothing else', () => {
    expect(Object.keys(index).sort()).toEqual(HANDED_ON.map(([name]) => name).sort());
  });

  // Follows the project's own imports (relative and "@/") from a file, platform variants aside.
  function resolve(from: string, spec: string): string | null {
    const base = spec.startsWith('@/')
      ? path.join(ROOT, spec.slice(2))
      : spec.startsWith('.')
        ? path.resolve(path.dirname(from), spec)
        : null;
    if (!base) return null;
    for (const candidate of [
      base,
      `${base}.tsx`,
      `${base}.ts`,
      path.join(base, 'index.tsx'),
      path.join(base, 'index.ts'),
    ]) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    }
    return null;
  }

  function importsOf(file: string): string[] {
    const source = fs.readFileSync(file, 'utf8');
    const specs = [
      ...source.matchAll(
        /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\s+['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g,
      ),
    ].map((match) => match[1] ?? match[2] ?? match[3]);
    return specs.map((spec) => resolve(file, spec)).filter((found): found is string => found != null);
  }

  test('no module it hands on leads back to it', () => {
    const seen = new Set<string>();
    const pending = HANDED_ON.map(([, owner]) => resolve(ROOT + '/', `@/${owner}`)!);
    const reachedIndexFrom: string[] = [];
    while (pending.length) {
      const file = pending.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      for (const next of importsOf(file)) {
        if (next === INDEX) reachedIndexFrom.push(path.relative(ROOT, file));
        else pending.push(next);
      }
    }
    expect(seen.size).toBeGreaterThan(HANDED_ON.length / 2);
    expect(reachedIndexFrom).toEqual([]);
  });
});
