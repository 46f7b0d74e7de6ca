import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { importCircles } from './importCircles';

const ROOT = path.resolve(__dirname, '..');

describe('import circles', () => {
  let dir: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'circles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('finds circles through a folder index, a type-only import, the root alias and a re-export', () => {
    write('lib/orders/index.ts', "export { view } from './view';\n");
    write('lib/orders/view.ts', "import type { Plan } from '../plans';\nexport const view = 1;\n");
    write('lib/plans.ts', "import { view } from './orders';\nexport type Plan = typeof view;\n");
    write('lib/self.ts', "import { x } from '@/lib/self';\nexport const x = 1;\n");
    write(
      'lib/leaf.ts',
      "import { view } from './orders';\nimport path from 'path';\nexport const y = [view, path];\n",
    );
    expect(importCircles(dir, ['lib'])).toEqual([
      ['lib/orders/index.ts', 'lib/orders/view.ts', 'lib/plans.ts'],
      ['lib/self.ts'],
    ]);
  });

  test('an import that leaves the folders walked closes no circle', () => {
    write('a/one.ts', "import { two } from '../b/two';\nexport const one = two;\n");
    write('b/two.ts', "import { one } from '../a/one';\nexport const two = one;\n");
    expect(importCircles(dir, ['a'])).toEqual([]);
    expect(importCircles(dir, ['a', 'b'])).toEqual([['a/one.ts', 'b/two.ts']]);
  });

  test.each(['e2e/service', 'texts/checks'])('%s imports nothing in a circle', (folder) => {
    expect(importCircles(ROOT, [folder])).toEqual([]);
  });
});
