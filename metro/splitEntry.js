// The web export's entry script, cut into scripts at module boundaries (metro.config.js).
//
// A browser compiles each script it loads on a worker thread of its own, side by side, where one
// large script compiles on one thread alone, so the page's code is ready to run sooner. It compiles
// a function's body only once the function is first called, on the page's own thread, unless the
// script is marked as all called at load: the modules the first screen runs (startModules.json) go
// in scripts so marked, compiled whole on those worker threads, the others in scripts compiled as
// they are called. The scripts are loaded deferred, so they run in document order: every module is
// defined by the time the last script's start-up calls run, and the bundle behaves as one script did.
const crypto = require('crypto');
const path = require('path');
const vm = require('vm');

const { decodeVlq, encodeVlq } = require('./vlq');

/** How many scripts hold the modules compiled as they are called, and how many the first screen's. */
const LAZY_PARTS = 6;
const EAGER_PARTS = 8;

/** The mark that has the browser compile every function of a script as it loads it. */
const EAGER_MARK = '//# allFunctionsCalledOnLoad';

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The debug id the exporter derives from a file name (so a crash report finds its source map). */
function debugIdFor(name) {
  const hash = md5(name);
  const variant = ['8', '9', 'a', 'b'][hash.charCodeAt(16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20)}`;
}

/**
 * The code's layout: the runtime before the modules, each module's definition (its lines and id),
 * the start-up calls after them. Null when the code is not laid out as module definitions followed
 * by start-up calls.
 */
function layoutOf(lines) {
  const starts = [];
  for (let i = 0; i < lines.length; i += 1) if (lines[i].startsWith('__d(')) starts.push(i);
  if (starts.length === 0) return null;
  let tail = lines.length;
  while (tail > 0 && /^(__r\(\d+\);|)$/.test(lines[tail - 1])) tail -= 1;
  if (tail <= starts[starts.length - 1] || !lines.slice(tail).some((l) => l.startsWith('__r('))) return null;
  const modules = starts.map((from, k) => {
    const to = k + 1 < starts.length ? starts[k + 1] : tail;
    const id = /\},(\d+),[[{](?:(?!\},\d+,[[{]).)*$/.exec(lines[to - 1])?.[1];
    return { from, to, id: id === undefined ? null : Number(id), bytes: 0 };
  });
  for (const m of modules) for (let i = m.from; i < m.to; i += 1) m.bytes += lines[i].length + 1;
  return { runtime: [0, starts[0]], modules, tail: [tail, lines.length] };
}

/** The modules in `count` runs of consecutive modules of about as many bytes each. */
function evenRuns(modules, count) {
  const total = modules.reduce((sum, m) => sum + m.bytes, 0);
  const runs = Array.from({ length: count }, () => []);
  let before = 0;
  for (const m of modules) {
    runs[Math.min(count - 1, Math.floor((before * count) / total))].push(m);
    before += m.bytes;
  }
  return runs.filter((run) => run.length > 0);
}

/** A part's line ranges, runs of consecutive lines merged. */
function rangesOf(blocks) {
  const ranges = [];
  for (const [from, to] of blocks) {
    if (from === to) continue;
    const last = ranges[ranges.length - 1];
    if (last && last[1] === from) last[1] = to;
    else ranges.push([from, to]);
  }
  return ranges;
}

/**
 * The parts, each a list of line ranges and whether it is compiled whole: the first holds the
 * runtime, the last the start-up calls, the modules of `eager` go in parts of their own.
 */
function partsOf(layout, { lazyParts, eagerParts, eager }) {
  const early = layout.modules.filter((m) => m.id !== null && eager.has(m.id));
  const late = layout.modules.filter((m) => !early.includes(m));
  const lazy = evenRuns(late, Math.max(1, lazyParts)).map((run) => run.map((m) => [m.from, m.to]));
  if (lazy.length === 0) lazy.push([]);
  lazy[0].unshift(layout.runtime);
  lazy[lazy.length - 1].push(layout.tail);
  const whole = early.length ? evenRuns(early, Math.max(1, eagerParts)) : [];
  return [
    { ranges: rangesOf(lazy[0]), eager: false },
    ...whole.map((run) => ({ ranges: rangesOf(run.map((m) => [m.from, m.to])), eager: true })),
    ...lazy.slice(1).map((blocks) => ({ ranges: rangesOf(blocks), eager: false })),
  ];
}

// --- source maps: each part gets the mappings of its lines, with its own sources and names ---------

/** The map's segments, line by line, with absolute values: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  return mappings.split(';').map((text) => {
    let generated = 0;
    return text
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const v = decodeVlq(segment);
        generated += v[0];
        if (v.length === 1) return [generated];
        source += v[1];
        line += v[2];
        column += v[3];
        if (v.length === 4) return [generated, source, line, column];
        name += v[4];
        return [generated, source, line, column, name];
      });
  });
}

/**
 * A source map of a part: the mappings of its line ranges, below `shift` lines of its own. Its
 * sources are, for each range, the run of the whole map's sources from the first to the last that
 * the range uses: sources follow the modules' order, so each run also holds the modules that map no
 * code (data, assets), in their place.
 */
function partMap(map, decoded, ranges, shift, debugId) {
  const kept = new Set();
  for (const [from, to] of ranges) {
    let first = Infinity;
    let last = -1;
    for (let i = from; i < to; i += 1) {
      for (const seg of decoded[i] ?? []) {
        if (seg.length > 1) {
          first = Math.min(first, seg[1]);
          last = Math.max(last, seg[1]);
        }
      }
    }
    for (let s = first; s <= last; s += 1) kept.add(s);
  }
  const used = [...kept].sort((a, b) => a - b);
  const local = new Map(used.map((s, i) => [s, i]));
  const nameIndex = new Map();
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  const lines = Array.from({ length: shift }, () => '');
  for (const [from, to] of ranges) {
    for (let i = from; i < to; i += 1) {
      let generated = 0;
      const segments = (decoded[i] ?? []).map((seg) => {
        const out = [seg[0] - generated];
        generated = seg[0];
        if (seg.length > 1) {
          const s = local.get(seg[1]);
          out.push(s - source, seg[2] - line, seg[3] - column);
          source = s;
          line = seg[2];
          column = seg[3];
        }
        if (seg.length > 4) {
          if (!nameIndex.has(seg[4])) nameIndex.set(seg[4], nameIndex.size);
          const n = nameIndex.get(seg[4]);
          out.push(n - name);
          name = n;
        }
        return encodeVlq(out);
      });
      lines.push(segments.join(','));
    }
  }
  const pick = (list) => used.map((s) => list[s] ?? null);
  const out = { version: 3, sources: pick(map.sources) };
  if (map.sourcesContent) out.sourcesContent = pick(map.sourcesContent);
  if (map.x_facebook_sources) out.x_facebook_sources = pick(map.x_facebook_sources);
  if (map.x_google_ignoreList) {
    out.x_google_ignoreList = map.x_google_ignoreList.filter((s) => local.has(s)).map((s) => local.get(s));
  }
  out.names = [...nameIndex.keys()].map((n) => map.names[n]);
  out.mappings = lines.join(';');
  if (debugId) out.debugId = debugId;
  return out;
}

// --- the export's assets ------------------------------------------------------------------------

/**
 * The serial assets with the one entry script (and its map) replaced by its parts, each requiring
 * the one before it so that the page lists them in order. `eager` holds the ids of the modules to
 * compile whole. Anything else (several entry scripts, code not laid out as expected, a part that
 * would not parse on its own) is left as it is.
 */
function splitEntryAssets(
  assets,
  { lazyParts = LAZY_PARTS, eagerParts = EAGER_PARTS, eager = new Set() } = {},
) {
  const entries = assets.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  if (entries.length !== 1) return assets;
  const [entry] = entries;
  const mapAsset = assets.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);

  // The trailing comments name the script's map and debug id: each part gets its own.
  const code = entry.source.split('\n');
  let mapUrl = null;
  let hasDebugId = false;
  for (
    let last = code[code.length - 1];
    /^\/\/# (sourceMappingURL|debugId)=/.test(last ?? '');
    last = code[code.length - 1]
  ) {
    if (last.startsWith('//# debugId=')) hasDebugId = true;
    else mapUrl = last.slice('//# sourceMappingURL='.length);
    code.pop();
  }
  const layout = layoutOf(code);
  if (!layout) return assets;
  const parts = partsOf(layout, { lazyParts, eagerParts, eager });
  if (parts.length < 2) return assets;
  const pieces = parts.map(({ ranges, eager: whole }) =>
    [...(whole ? [EAGER_MARK] : []), ...ranges.flatMap(([from, to]) => code.slice(from, to))].join('\n'),
  );
  try {
    for (const piece of pieces) new vm.Script(piece);
  } catch {
    return assets;
  }

  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  const dir = path.posix.dirname(entry.filename);
  const base = path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  const out = [];
  let previous = null;
  pieces.forEach((piece, k) => {
    const filename = path.posix.join(dir, `${base}-${md5(piece)}.js`);
    const debugId = hasDebugId || map?.debugId ? debugIdFor(path.posix.basename(filename, '.js')) : null;
    const comments = [];
    if (mapUrl && map) {
      comments.push(
        `//# sourceMappingURL=${path.posix.join(path.posix.dirname(mapUrl), `${path.posix.basename(filename)}.map`)}`,
      );
    }
    if (hasDebugId) comments.push(`//# debugId=${debugId}`);
    out.push({
      ...entry,
      filename,
      metadata: { ...entry.metadata, requires: previous ? [previous] : (entry.metadata?.requires ?? []) },
      source: [piece, ...comments].join('\n'),
    });
    if (map) {
      const shift = parts[k].eager ? 1 : 0;
      out.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify(partMap(map, decoded, parts[k].ranges, shift, debugId)),
      });
    }
    previous = filename;
  });
  return assets.flatMap((a) => (a === entry ? out : a === mapAsset ? [] : [a]));
}

/** The serializer's output with the entry split: serial assets come as a list or under `artifacts`, as is or as JSON. */
function splitOutput(result, options) {
  if (Array.isArray(result)) return splitEntryAssets(result, options);
  if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
    return { ...result, artifacts: splitEntryAssets(result.artifacts, options) };
  }
  if (typeof result === 'string' && /^[[{]/.test(result)) {
    let parsed;
    try {
      parsed = JSON.parse(result);
    } catch {
      return result;
    }
    const split = splitOutput(parsed, options);
    return split === parsed ? result : JSON.stringify(split);
  }
  return result;
}

/**
 * Wraps the exporter's serializer: web exports (not a development bundle) get the split, with the
 * modules named in `startModules` (paths from `root`) compiled whole.
 */
function withSplitEntry(serializer, { root, startModules = [] } = {}) {
  const split = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev) return result;
    const eager = new Set();
    for (const file of startModules) {
      // Virtual modules (polyfills, shims) are named as they are, files from the project's root.
      const full = file.startsWith('\0') ? file : path.resolve(root, file);
      // Module ids are given out by path, once: only the bundle's own paths are asked for.
      if (graph.dependencies?.has(full)) eager.add(options.createModuleId(full));
    }
    return splitOutput(result, { eager });
  };
  // The exporter marks its own serializer; the mark stays on the wrapper.
  return Object.assign(split, serializer);
}

module.exports = { EAGER_MARK, splitEntryAssets, splitOutput, withSplitEntry };
