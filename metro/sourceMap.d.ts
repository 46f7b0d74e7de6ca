// The parts of source-map 0.5 (which ships no types) that the splitter's test reads and writes maps with.
declare module 'source-map' {
  export interface Position {
    source: string | null;
    line: number | null;
    column: number | null;
    name: string | null;
  }
  export class SourceMapConsumer {
    constructor(map: object);
    originalPositionFor(generated: { line: number; column: number }): Position;
  }
  export class SourceMapGenerator {
    constructor(options: { file: string });
    addMapping(mapping: {
      generated: { line: number; column: number };
      original: { line: number; column: number };
      source: string;
      name?: string;
    }): void;
    setSourceContent(source: string, content: string): void;
    toString(): string;
  }
}
