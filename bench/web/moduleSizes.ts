import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A package under node_modules, or the path of one of the app's own files. */
const moduleOf = (source: string): string =>
  source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? source.replace(/^.*?\/src\//, 'src/');

/**
 * Bytes of minified code per package or own file in the given scripts, from their source maps
 * (scripts without one are left out), largest first.
 */
export function moduleSizes(buildDir: string, scripts: string[]): [string, number][] {
  const sizes = new Map<string, number>();
  for (const script of scripts) {
    const file = join(buildDir, decodeURIComponent(script));
    if (!existsSync(`${file}.map`)) continue;
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    let source = 0;
    map.mappings.split(';').forEach((mapped, line) => {
      const segments = mapped ? mapped.split(',').map(decodeSegment) : [];
      let column = 0;
      const starts = segments.map((fields) => {
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        return { column, source: fields.length > 1 ? source : -1 };
      });
      starts.forEach((start, index) => {
        const end = starts[index + 1]?.column ?? lines[line]?.length ?? start.column;
        const name = start.source === -1 ? '(unmapped)' : moduleOf(map.sources[start.source] ?? '?');
        sizes.set(name, (sizes.get(name) ?? 0) + end - start.column);
      });
    });
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}
