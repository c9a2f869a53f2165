// Finds the Metro module id of one of the app's source files in a web export built with source
// maps: the bundle defines every module on a line of its own, __d(factory, id, deps), and the
// map names the source each line came from. Nothing is run to find it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The source indexes that each generated line maps to, from a source map's mappings text. */
function sourcesPerLine(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const seen = new Set();
    for (const segment of line.split(',')) {
      if (!segment) continue;
      // Fields are VLQ numbers: generated column, then (when present) the source index as a delta.
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        seen.add(source);
      }
    }
    lines.push(seen);
  }
  return lines;
}

/** The entry bundle of a web export and its source map. */
function entryBundle(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(dir);
  const bundle = names.find((name) => name.startsWith('entry-') && name.endsWith('.js'));
  if (!bundle || !names.includes(`${bundle}.map`)) {
    throw new Error(`${dir} holds no entry bundle with a source map: export it with --source-maps`);
  }
  return {
    code: readFileSync(join(dir, bundle), 'utf8'),
    map: JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')),
  };
}

/** The module id of sourcePath (from the project root, e.g. "/game/grid.ts") in the export. */
export function moduleIdOf(exportDir, sourcePath) {
  const { code, map } = entryBundle(exportDir);
  const wanted = map.sources.indexOf(sourcePath);
  if (wanted < 0) throw new Error(`the export's source map names no ${sourcePath}`);
  const mapped = sourcesPerLine(map.mappings);
  const lines = code.split('\n');
  const ids = [];
  for (let start = 0; start < lines.length; start++) {
    if (!lines[start].startsWith('__d(')) continue;
    // A module whose text holds line breaks goes on until the next definition or require.
    let end = start + 1;
    while (end < lines.length && !/^__[dr]\(/.test(lines[end])) end++;
    const fromWanted = mapped.slice(start, end).some((sources) => sources.has(wanted));
    if (!fromWanted) continue;
    const id = lines.slice(start, end).join('\n').match(/\},(\d+),\[[\d,]*\]\);\s*$/)?.[1];
    if (id === undefined) throw new Error(`the definition of ${sourcePath} at line ${start + 1} ends without a module id`);
    ids.push(Number(id));
  }
  if (ids.length !== 1) throw new Error(`${ids.length} module definitions map to ${sourcePath}; expected one`);
  return ids[0];
}
