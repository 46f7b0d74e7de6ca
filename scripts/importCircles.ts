/**
 * Import circles among a project's TypeScript files: groups of files that import each other, directly
 * or round about. Type-only imports and re-exports count too, so a circle cannot hide behind them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && EXTENSIONS.includes(path.extname(e.name)))
    .map((e) => path.join(e.parentPath, e.name));
}

/** The file an import names, for relative imports and the "@/" root alias; null for packages. */
function resolveImport(root: string, from: string, name: string): string | null {
  let base: string;
  if (name.startsWith('@/')) base = path.join(root, name.slice(2));
  else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  if (EXTENSIONS.includes(path.extname(base))) candidates.unshift(base);
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

/** Which of the files each file imports, among the files of `dirs` (paths relative to `root`). */
export function importGraph(root: string, dirs: string[]): Map<string, string[]> {
  const files = dirs.flatMap((dir) => sourcesUnder(path.join(root, dir)));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((i) => resolveImport(root, file, i.fileName))
      .filter((f): f is string => f !== null && known.has(f));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every circle (strongly connected group of files, or a file importing itself), as sorted relative paths. */
export function importCircles(root: string, dirs: string[]): string[][] {
  const graph = importGraph(root, dirs);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;

  // Tarjan's walk: a file whose lowest reachable index is its own closes a group.
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)!.includes(file)) {
      circles.push(group.map((f) => path.relative(root, f)).sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}
