// The generator's command line. Every word is checked before anything runs, so an unknown
// flag or a stray argument stops with the usage instead of rewriting the whole set.
import { SKIN_GROUPS } from './identity.mjs';

export const USAGE = `Usage: node tools/portraits/generate.mjs [mode] [options]

  (no mode) [--out DIR] [--only LIST]
        write the whole set (or the faces in LIST) into assets/images, refresh the
        catalogue and print the figures; with --out, into DIR and the catalogue untouched
  --sheets DIR [SEED] [--group ${[...SKIN_GROUPS, 'all'].join('|')}] [--rounds N] [--keys KEYDIR]
        blind reading sheets of one skin-tone group (default all) into DIR, their keys
        into KEYDIR (default DIR-keys); SEED defaults to 1, N (rounds of each kind) to 10
  --sheet OUT.png LIST [--cell PX] [--cols N]
        one grid of the faces in LIST (default 128 px cells, 8 columns)
  --figures               the whole-set and legibility figures alone
  --audit [DIR]           low-level cues and near-copies in a written set (default assets/images)
  --print LIST            base64 AVIFs as JSON on stdout
  --svg SET:N             one face's SVG on stdout
  --help                  this text

LIST: parts such as happy:1-50,special:* or unhappy:3,9,20-24,happy:4; a part without a
set keeps the set before it.
`;

export class UsageError extends Error {}

const SET = '(?:happy|unhappy|special)';
const RANGE = '(?:\\*|\\d+(?:-\\d+)?)';
const LIST = new RegExp(`^${SET}:${RANGE}(?:,(?:${SET}:)?${RANGE})*$`);
const MODES = ['--sheets', '--sheet', '--figures', '--audit', '--print', '--svg'];

function list(value, flag) {
  if (value === undefined || !LIST.test(value)) throw new UsageError(`${flag} needs a list such as happy:1-50,special:*`);
  return value;
}

function whole(value, flag, min) {
  if (!/^\d+$/.test(value ?? '') || Number(value) < min) throw new UsageError(`${flag} needs a whole number of at least ${min}`);
  return Number(value);
}

// Splits the words after the mode into positionals and the flags a mode allows, each with one value.
function split(words, allowed) {
  const positionals = [];
  const flags = {};
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    if (!word.startsWith('-')) {
      positionals.push(word);
      continue;
    }
    if (!allowed.includes(word)) throw new UsageError(`unknown option ${word}`);
    if (word in flags) throw new UsageError(`${word} given twice`);
    const value = words[i + 1];
    if (value === undefined || value.startsWith('--')) throw new UsageError(`${word} needs a value`);
    flags[word] = value;
    i++;
  }
  return { positionals, flags };
}

function atMost(positionals, count, mode) {
  if (positionals.length > count) throw new UsageError(`unexpected argument ${positionals[count]} for ${mode}`);
}

export function parseCli(argv) {
  if (argv.includes('--help') || argv.includes('-h')) return { mode: 'help' };
  const mode = MODES.includes(argv[0]) ? argv[0] : null;
  const rest = mode ? argv.slice(1) : argv;
  const stray = rest.find((word) => MODES.includes(word));
  if (stray) throw new UsageError(`${stray} must come first`);
  switch (mode) {
    case null: {
      const { positionals, flags } = split(rest, ['--out', '--only']);
      atMost(positionals, 0, 'the full run');
      return { mode: 'write', out: flags['--out'] ?? null, only: flags['--only'] === undefined ? null : list(flags['--only'], '--only') };
    }
    case '--sheets': {
      const { positionals, flags } = split(rest, ['--group', '--rounds', '--keys']);
      atMost(positionals, 2, mode);
      const [dir, seed = '1'] = positionals;
      if (!dir) throw new UsageError('--sheets needs a folder');
      const group = flags['--group'] ?? 'all';
      if (![...SKIN_GROUPS, 'all'].includes(group)) throw new UsageError(`--group is one of ${[...SKIN_GROUPS, 'all'].join(', ')}`);
      const rounds = flags['--rounds'] === undefined ? 10 : whole(flags['--rounds'], '--rounds', 1);
      return { mode: 'sheets', dir, seed, group, rounds, keys: flags['--keys'] ?? `${dir.replace(/\/+$/, '')}-keys` };
    }
    case '--sheet': {
      const { positionals, flags } = split(rest, ['--cell', '--cols']);
      atMost(positionals, 2, mode);
      const [file, items] = positionals;
      if (!file) throw new UsageError('--sheet needs an output file');
      return {
        mode: 'sheet',
        file,
        list: list(items, '--sheet'),
        cell: flags['--cell'] === undefined ? 128 : whole(flags['--cell'], '--cell', 8),
        cols: flags['--cols'] === undefined ? 8 : whole(flags['--cols'], '--cols', 1),
      };
    }
    case '--audit': {
      const { positionals } = split(rest, []);
      atMost(positionals, 1, mode);
      return { mode: 'audit', dir: positionals[0] ?? null };
    }
    case '--print': {
      const { positionals } = split(rest, []);
      atMost(positionals, 1, mode);
      return { mode: 'print', list: list(positionals[0], '--print') };
    }
    case '--svg': {
      const { positionals } = split(rest, []);
      atMost(positionals, 1, mode);
      const m = new RegExp(`^(${SET}):(\\d+)$`).exec(positionals[0] ?? '');
      if (!m) throw new UsageError('--svg needs one face such as happy:3');
      return { mode: 'svg', set: m[1], n: Number(m[2]) };
    }
    default: {
      const { positionals } = split(rest, []);
      atMost(positionals, 0, mode);
      return { mode: 'figures' };
    }
  }
}
