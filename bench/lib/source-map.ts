/** Where a spot of a built script came from: its source file and the function that holds it there. */
export interface Origin {
  readonly source: string;
  /** The name as written in the source, at the function's start; '' for an anonymous function. */
  readonly name: string;
}

interface RawMap {
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
  readonly mappings: string;
}

/** [generated column, source, source line, source column], per generated line. */
type Segment = readonly [number, number, number, number];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The base-64 VLQ numbers of one segment of a source map's `mappings`. */
export function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base-64 digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  for (const line of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    for (const part of line.split(',')) {
      if (!part) continue;
      const [dColumn = 0, dSource, dLine = 0, dSourceColumn = 0] = decodeVlq(part);
      column += dColumn;
      if (dSource === undefined) continue;
      source += dSource;
      sourceLine += dLine;
      sourceColumn += dSourceColumn;
      segments.push([column, source, sourceLine, sourceColumn]);
    }
    lines.push(segments);
  }
  return lines;
}

const DECLARED =
  /^(?:async\s+)?(?:function\s*\*?\s*)?(?:(?:get|set|static)\s+)*(?:#?)([\w$]+)\s*[(<]/;
const ASSIGNED = /([\w$]+)\s*(?:=|:)\s*(?:async\s+)?(?:function\b[^(]*)?\s*$/;

/** The function's name in its source: declared at `column` of `line`, or the name it is assigned to. */
export function nameAt(line: string, column: number): string {
  const declared = DECLARED.exec(line.slice(column));
  if (
    declared &&
    !['function', 'if', 'for', 'while', 'switch', 'catch', 'return'].includes(declared[1] as string)
  )
    return declared[1] as string;
  return ASSIGNED.exec(line.slice(0, column))?.[1] ?? '';
}

export class SourceMap {
  private readonly lines: Segment[][];
  private readonly sourceLines = new Map<number, string[]>();

  constructor(private readonly raw: RawMap) {
    this.lines = decodeMappings(raw.mappings);
  }

  /** The origin of generated `line` and `column`, both counted from 0. */
  originOf(line: number, column: number): Origin | undefined {
    const segments = this.lines[line];
    if (!segments?.length) return undefined;
    let low = 0;
    let high = segments.length - 1;
    if ((segments[0] as Segment)[0] > column) return undefined;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if ((segments[mid] as Segment)[0] <= column) low = mid;
      else high = mid - 1;
    }
    const [, source, sourceLine, sourceColumn] = segments[low] as Segment;
    // Not the segment's own name: at an arrow function's start that is its first parameter's.
    return {
      source: cleanSource(this.raw.sources[source] ?? '?'),
      name: nameAt(this.sourceText(source)[sourceLine] ?? '', sourceColumn),
    };
  }

  private sourceText(source: number): string[] {
    let lines = this.sourceLines.get(source);
    if (!lines) {
      lines = (this.raw.sourcesContent?.[source] ?? '').split('\n');
      this.sourceLines.set(source, lines);
    }
    return lines;
  }
}

/** `../node_modules/@ionic/core/components/item.js` as `@ionic/core/components/item.js`, `../src/app/x.ts` as `src/app/x.ts`. */
export function cleanSource(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules + 'node_modules/'.length);
  return source.replace(/^(?:\.\.\/)+/, '').replace(/^\.\//, '');
}
