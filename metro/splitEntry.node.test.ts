/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's helpers are CommonJS */
import vm from 'vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

type Asset = {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};

type Split = { lazyParts?: number; eagerParts?: number; eager?: Set<number> };
const { EAGER_MARK, splitEntryAssets, withSplitEntry } = require('./splitEntry') as {
  EAGER_MARK: string;
  splitEntryAssets(assets: Asset[], options?: Split): Asset[];
  withSplitEntry<F extends (...args: never[]) => unknown>(
    serializer: F,
    options: { root: string; startModules: string[] },
  ): F;
};

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/entry-0123456789abcdef0123456789abcdef.js`;

// A bundle laid out as the exporter writes one: the runtime, module definitions (one spread over
// several lines, one with a map of dependencies instead of a list), start-up calls, trailing comments.
const RUNTIME = [
  'var __DEV__=false,log=[];',
  '!(function(g){var m=new Map();g.__d=function(f,id){m.set(id,{f:f,done:false,exports:{}})};g.__r=function(id){var x=m.get(id);if(!x.done){x.done=true;x.f(g,g.__r,x,x.exports)}return x.exports}})(globalThis);',
];
const MODULES = [
  ['__d(function(g,r,m,e){log.push("a");e.value=1},0,[]);'],
  ['__d(function(g,r,m,e){log.push("b:"+r(0).value)},1,[0]);'],
  ['__d(function(g,r,m,e){/**', ' * @license kept as written', ' */', 'log.push("c")},2,[]);'],
  ['__d(function(g,r,m,e){log.push("d")},3,{"0":4,"paths":{"4":"/x.js"}});'],
  ['__d(function(g,r,m,e){log.push("e");r(1)},4,[1]);'],
  ['__d(function(g,r,m,e){log.push("f")},5,[]);'],
];
const TAIL = ['__r(2);', '__r(4);'];
const COMMENTS = [`//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee'];

/** The bundle and a map that gives every generated line and column a source of its own. */
function fixture() {
  const lines = [...RUNTIME, ...MODULES.flat(), ...TAIL];
  const map = new SourceMapGenerator({ file: ENTRY });
  lines.forEach((line, i) => {
    for (let column = 0; column < line.length; column += 7) {
      map.addMapping({
        generated: { line: i + 1, column },
        original: { line: i * 3 + 1, column: column % 40 },
        source: `/src/file${i % 4}.js`,
        name: column % 14 === 0 ? `name${i}` : undefined,
      });
    }
  });
  lines.forEach((_, i) => map.setSourceContent(`/src/file${i % 4}.js`, `// file ${i % 4}`));
  const source = [...lines, ...COMMENTS].join('\n');
  const assets: Asset[] = [
    {
      filename: ENTRY,
      originFilename: 'index.js',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source,
    },
    {
      filename: `${ENTRY}.map`,
      originFilename: 'index.js',
      type: 'map',
      metadata: {},
      source: map.toString(),
    },
    {
      filename: `${DIR}/index-texts.js`,
      type: 'js',
      metadata: { isAsync: true },
      source: '__d(function(){},9,[]);',
    },
  ];
  return { lines, source, assets };
}

/** Runs scripts one after the other in one page-like context; answers what the modules logged. */
function run(scripts: string[]): string[] {
  const context = vm.createContext({});
  for (const code of scripts) new vm.Script(code).runInContext(context);
  return vm.runInContext('log', context);
}

const scriptsOf = (assets: Asset[]) => assets.filter((a) => a.type === 'js' && !a.metadata.isAsync);

describe('the web entry cut into scripts', () => {
  test('the parts, run in the order the page lists them, do what the whole script did', () => {
    const { source, assets } = fixture();
    const out = splitEntryAssets(assets, { lazyParts: 3 });
    const parts = scriptsOf(out);
    expect(parts).toHaveLength(3);
    expect(run(parts.map((p) => p.source))).toEqual(run([source]));
    expect(run([source])).toEqual(['c', 'e', 'a', 'b:1']);
    // Each part asks for the one before it, which is how the page orders its script tags.
    expect(parts.map((p) => p.metadata.requires)).toEqual([[], [parts[0].filename], [parts[1].filename]]);
    // The runtime opens the first part and the start-up calls close the last.
    expect(parts[0].source.startsWith(RUNTIME[0])).toBe(true);
    expect(parts[2].source).toMatch(/__r\(2\);\n__r\(4\);\n\/\/# sourceMappingURL=/);
    // The language chunk is left as it was.
    expect(out.filter((a) => a.metadata.isAsync)).toEqual([assets[2]]);
  });

  test.each([
    ['cut in runs', { lazyParts: 3 }],
    ['with the first screen’s modules apart', { lazyParts: 2, eagerParts: 2, eager: new Set([1, 3, 4]) }],
  ])('%s, each part names a map of its own, which maps its code where the whole map did', (_, options) => {
    const { lines, assets } = fixture();
    const whole = new SourceMapConsumer(JSON.parse(assets[1].source));
    const out = splitEntryAssets(assets, options);
    const seen: string[] = [];
    const debugIds = new Set<string>();
    for (const part of scriptsOf(out)) {
      const partLines = part.source.split('\n');
      const comments = partLines.filter((l) => /^\/\/# (sourceMappingURL|debugId)=/.test(l));
      expect(comments[0]).toBe(`//# sourceMappingURL=/${part.filename}.map`);
      const mapAsset = out.find((a) => a.filename === `${part.filename}.map`);
      expect(mapAsset?.type).toBe('map');
      const raw = JSON.parse(mapAsset!.source);
      expect(comments[1]).toBe(`//# debugId=${raw.debugId}`);
      debugIds.add(raw.debugId);
      const map = new SourceMapConsumer(raw);
      partLines.forEach((text, i) => {
        if (text.startsWith('//# ')) return;
        // The fixture's lines are all different: each is found where it stood.
        const at = lines.indexOf(text);
        expect(at).toBeGreaterThanOrEqual(0);
        seen.push(text);
        for (let column = 0; column < text.length; column += 3) {
          expect(map.originalPositionFor({ line: i + 1, column })).toEqual(
            whole.originalPositionFor({ line: at + 1, column }),
          );
        }
      });
      // Only sources the part's lines come from, each with its content.
      expect(raw.sourcesContent).toEqual(raw.sources.map((s: string) => `// file ${s.slice(-4, -3)}`));
    }
    expect(seen.sort()).toEqual([...lines].sort());
    expect(debugIds.size).toBe(scriptsOf(out).length);
    expect(out.some((a) => a.filename === `${ENTRY}.map`)).toBe(false);
  });

  test('the first screen’s modules go in parts the browser compiles whole; the app runs as before', () => {
    const { source, assets } = fixture();
    const parts = scriptsOf(
      splitEntryAssets(assets, { lazyParts: 2, eagerParts: 2, eager: new Set([1, 3, 4]) }),
    );
    const marked = parts.filter((p) => p.source.startsWith(`${EAGER_MARK}\n`));
    expect(marked).toHaveLength(2);
    const ids = (p: Asset) => [...p.source.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));
    expect(marked.flatMap(ids).sort()).toEqual([1, 3, 4]);
    expect(
      parts
        .filter((p) => !marked.includes(p))
        .flatMap(ids)
        .sort(),
    ).toEqual([0, 2, 5]);
    // The runtime first, the start-up calls last, whatever lies between.
    expect(parts[0].source.startsWith(RUNTIME[0])).toBe(true);
    expect(marked).not.toContain(parts[parts.length - 1]);
    expect(parts[parts.length - 1].source).toMatch(/__r\(2\);\n__r\(4\);\n\/\/# sourceMappingURL=/);
    expect(run(parts.map((p) => p.source))).toEqual(run([source]));
  });

  test('the parts are named by their content, alike for the same code', () => {
    const { assets } = fixture();
    const names = scriptsOf(splitEntryAssets(assets, { lazyParts: 3 })).map((p) => p.filename);
    expect(new Set(names).size).toBe(3);
    for (const name of names) expect(name).toMatch(/^_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js$/);
    expect(scriptsOf(splitEntryAssets(assets, { lazyParts: 3 })).map((p) => p.filename)).toEqual(names);
  });

  test.each([
    ['two entry scripts', (a: Asset[]) => [...a, { ...a[0], filename: `${DIR}/runtime.js` }]],
    [
      'no start-up calls after the modules',
      (a: Asset[]) => [{ ...a[0], source: a[0].source.replace(/__r\(\d\);\n/g, '') }, ...a.slice(1)],
    ],
    [
      'fewer modules than parts',
      (a: Asset[]) => [{ ...a[0], source: [...RUNTIME, MODULES[0][0], ...TAIL].join('\n') }, ...a.slice(1)],
    ],
    [
      // A line of a text spread over lines that looks like a module's start: no cut may fall there.
      'a part that would not parse on its own',
      (a: Asset[]) => [
        {
          ...a[0],
          source: [
            ...RUNTIME,
            `__d(function(){log.push(\`a${'x'.repeat(400)}`,
            '__d(function(){},7,[]);`)},0,[]);',
            ...TAIL,
          ].join('\n'),
        },
        ...a.slice(1),
      ],
    ],
  ])('%s: the assets are left as they are', (_, change) => {
    const assets = change(fixture().assets);
    expect(splitEntryAssets(assets, { lazyParts: 2 })).toBe(assets);
  });

  test('without source maps the parts carry no map comment', () => {
    const { source, assets } = fixture();
    const bare = [{ ...assets[0], source: source.replace(/\n\/\/# sourceMappingURL=.*/, '') }];
    const parts = splitEntryAssets(bare, { lazyParts: 2 });
    expect(parts).toHaveLength(2);
    expect(parts.some((p) => /sourceMappingURL/.test(p.source))).toBe(false);
    expect(run(parts.map((p) => p.source))).toEqual(run([source]));
  });
});

describe('the serializer wrapper', () => {
  const web = { transformOptions: { platform: 'web', dev: false } };
  const cases: [string, object, (out: unknown) => Asset[] | null][] = [
    ['a web export, as a list', web, (out) => out as Asset[]],
    ['a web export, under artifacts', web, (out) => (out as { artifacts: Asset[] }).artifacts],
    ['a web export, as JSON', web, (out) => JSON.parse(out as string) as Asset[]],
    ['an Android export', { transformOptions: { platform: 'android', dev: false } }, () => null],
    ['a web development bundle', { transformOptions: { platform: 'web', dev: true } }, () => null],
  ];

  test.each(cases)('%s', async (label, graph, read) => {
    const { assets } = fixture();
    const shaped = label.includes('artifacts')
      ? { artifacts: assets, assets: [] }
      : label.includes('JSON')
        ? JSON.stringify(assets)
        : assets;
    const base = Object.assign(async () => shaped, { __originalSerializer: null });
    const wrapped = withSplitEntry(base, { root: '/app', startModules: [] }) as unknown as ((
      ...args: unknown[]
    ) => Promise<unknown>) & {
      __originalSerializer: unknown;
    };
    expect(wrapped.__originalSerializer).toBeNull();
    const out = await wrapped('entry', [], graph, { createModuleId: () => 0 });
    const split = read(out);
    if (split === null) expect(out).toBe(shaped);
    else expect(scriptsOf(split).length).toBeGreaterThan(1);
  });
});

test('the modules named as the first screen’s are found by path, and only those in the bundle', async () => {
  const { assets } = fixture();
  const ids = new Map([
    ['/app/node_modules/lib/a.js', 1],
    ['/app/ui/b.ts', 3],
    ['/app/shell/c.tsx', 5],
  ]);
  const asked: string[] = [];
  const createModuleId = (file: string) => {
    asked.push(file);
    return ids.get(file)!;
  };
  const graph = { transformOptions: { platform: 'web', dev: false }, dependencies: ids };
  const wrapped = withSplitEntry(async () => assets, {
    root: '/app',
    startModules: ['node_modules/lib/a.js', 'ui/b.ts', 'features/gone.tsx'],
  }) as unknown as (...args: unknown[]) => Promise<Asset[]>;
  const parts = scriptsOf(await wrapped('entry', [], graph, { createModuleId }));
  expect(asked).toEqual(['/app/node_modules/lib/a.js', '/app/ui/b.ts']);
  const marked = parts.filter((p) => p.source.startsWith(`${EAGER_MARK}\n`));
  expect(
    marked.flatMap((p) => [...p.source.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]))).sort(),
  ).toEqual([1, 3]);
});
