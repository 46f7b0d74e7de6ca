// The web export's entry script, cut into a few scripts at module boundaries (metro.config.js).
//
// A browser compiles each script it loads on a worker thread of its own, side by side, where one
// large script compiles on one thread alone; the page's code is ready to run sooner. The scripts are
// loaded deferred, so they run in document order: every module is defined by the time the last
// script's start-up calls run, and the bundle behaves as the single script did.
const crypto = require('crypto');
const path = require('path');
const vm = require('vm');

const { decodeVlq, encodeVlq } = require('./vlq');

/** How many scripts the entry is cut into; a few, since each adds a request and its trailing comments. */
const ENTRY_PARTS = 6;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The debug id the exporter derives from a file name (so a crash report finds its source map). */
function debugIdFor(name) {
  const hash = md5(name);
  const variant = ['8', '9', 'a', 'b'][hash.charCodeAt(16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20)}`;
}

/**
 * The line ranges [from, to) of the code's parts: the first holds what comes before the modules (the
 * runtime), the last the start-up calls after them; each cut falls where a module's definition
 * starts, so that the parts hold about as many bytes each. Null when the code is not laid out as a
 * bundle of module definitions followed by start-up calls.
 */
function partRanges(lines, parts) {
  const starts = [];
  for (let i = 0; i < lines.length; i += 1) if (lines[i].startsWith('__d(')) starts.push(i);
  if (starts.length < parts) return null;
  // The start-up calls and the trailing comments close the file.
  let tail = lines.length;
  while (tail > 0 && /^(__r\(\d+\);|\/\/# .*|)$/.test(lines[tail - 1])) tail -= 1;
  if (tail <= starts[starts.length - 1] || !lines.slice(tail).some((l) => l.startsWith('__r('))) return null;

  const offsets = [0];
  for (const line of lines) offsets.push(offsets[offsets.length - 1] + line.length + 1);
  const total = offsets[lines.length];
  const cuts = [0];
  for (const start of starts) {
    const wanted = (total * cuts.length) / parts;
    if (cuts.length < parts && start > cuts[cuts.length - 1] && offsets[start] >= wanted) cuts.push(start);
  }
  if (cuts.length < parts) return null;
  cuts.push(lines.length);
  return cuts.slice(0, -1).map((from, k) => [from, cuts[k + 1]]);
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
 * A source map of the lines [from, to) of the decoded map. Its sources are the run of the whole map's
 * sources from the first to the last that those lines use: sources follow the modules' order, so
 * the run also holds the modules of the part that map no code (data, assets), in their place.
 */
function partMap(map, decoded, [from, to], debugId) {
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
  if (last < 0) first = 0;
  const nameIndex = new Map();
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  const lines = [];
  for (let i = from; i < to; i += 1) {
    let generated = 0;
    const segments = (decoded[i] ?? []).map((seg) => {
      const out = [seg[0] - generated];
      generated = seg[0];
      if (seg.length > 1) {
        const s = seg[1] - first;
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
  const slice = (list) => list.slice(first, last + 1);
  const out = { version: 3, sources: slice(map.sources) };
  if (map.sourcesContent) out.sourcesContent = slice(map.sourcesContent);
  if (map.x_facebook_sources) out.x_facebook_sources = slice(map.x_facebook_sources);
  if (map.x_google_ignoreList) {
    out.x_google_ignoreList = map.x_google_ignoreList
      .filter((s) => s >= first && s <= last)
      .map((s) => s - first);
  }
  out.names = [...nameIndex.keys()].map((n) => map.names[n]);
  out.mappings = lines.join(';');
  if (debugId) out.debugId = debugId;
  return out;
}

// --- the export's assets ------------------------------------------------------------------------

/**
 * The serial assets with the one entry script (and its map) replaced by `parts` scripts, each
 * requiring the one before it so that the page lists them in order. Anything else (several entry
 * scripts, code not laid out as expected, a part that would not parse on its own) is left as it is.
 */
function splitEntryAssets(assets, parts = ENTRY_PARTS) {
  const entries = assets.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  if (entries.length !== 1 || parts < 2) return assets;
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
  const ranges = partRanges(code, parts);
  if (!ranges) return assets;
  const pieces = ranges.map(([from, to]) => code.slice(from, to).join('\n'));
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
    if (mapUrl && map)
      comments.push(
        `//# sourceMappingURL=${path.posix.join(path.posix.dirname(mapUrl), `${path.posix.basename(filename)}.map`)}`,
      );
    if (hasDebugId) comments.push(`//# debugId=${debugId}`);
    out.push({
      ...entry,
      filename,
      metadata: { ...entry.metadata, requires: previous ? [previous] : (entry.metadata?.requires ?? []) },
      source: [piece, ...comments].join('\n'),
    });
    if (map) {
      out.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify(partMap(map, decoded, ranges[k], debugId)),
      });
    }
    previous = filename;
  });
  return assets.flatMap((a) => (a === entry ? out : a === mapAsset ? [] : [a]));
}

/** The serializer's output with the entry split: serial assets come as a list or under `artifacts`, as is or as JSON. */
function splitOutput(result) {
  if (Array.isArray(result)) return splitEntryAssets(result);
  if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
    return { ...result, artifacts: splitEntryAssets(result.artifacts) };
  }
  if (typeof result === 'string' && /^[[{]/.test(result)) {
    let parsed;
    try {
      parsed = JSON.parse(result);
    } catch {
      return result;
    }
    const split = splitOutput(parsed);
    return split === parsed ? result : JSON.stringify(split);
  }
  return result;
}

/** Wraps the exporter's serializer: web exports (serial assets, not a development bundle) get the split. */
function withSplitEntry(serializer) {
  const split = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    return platform === 'web' && !dev ? splitOutput(result) : result;
  };
  // The exporter marks its own serializer; the mark stays on the wrapper.
  return Object.assign(split, serializer);
}

module.exports = { ENTRY_PARTS, splitEntryAssets, splitOutput, withSplitEntry };
