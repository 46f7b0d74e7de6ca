/**
 * What the app's own sources (tests left out) name. Icons are named by string literal, never built
 * from pieces, so a literal scan finds them all; a word that merely looks like an icon's name keeps
 * one glyph too many.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['core', 'features', 'platform', 'routes', 'shell', 'ui', 'visuals'];
const isTest = (file: string) => /(^|[\\/])__tests__[\\/]|\.test\.tsx?$/.test(file);

export function appSources(): string[] {
  return SOURCE_DIRS.flatMap((dir) =>
    readdirSync(path.join(ROOT, dir), { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
      .map((e) => path.join(e.parentPath, e.name))
      .filter((f) => !isTest(path.relative(ROOT, f))),
  );
}

/** The string literals of one source text. */
export function literalsOf(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The identifiers of one source text. */
export function identifiersOf(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node)) out.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

export function iconNamesInCode(known: ReadonlySet<string>, files: string[] = appSources()): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    for (const literal of literalsOf(file, readFileSync(file, 'utf8')))
      if (known.has(literal)) names.add(literal);
  }
  return names;
}
