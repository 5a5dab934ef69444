// Attributes the entry bundle's bytes to packages through its source map (export with --source-maps).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? 'dist/_expo/static/js/web';
const file = readdirSync(dir).find(
  (name) => name.startsWith(process.argv[3] ?? 'index') && name.endsWith('.js'),
);
const code = readFileSync(path.join(dir, file), 'utf8');
const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
const chars = '=ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const lines = code.split('\n');
const sizes = new Map();
/**
 * Source indexes are deltas that run on across generated lines, so this lives outside the loop,
 * while the column restarts at 0 on each line.
 */
let source = 0;
map.mappings.split(';').forEach((group, lineNo) => {
  let col = 0;
  const segments = group
    .split(',')
    .filter(Boolean)
    .map((seg) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        // The leading "=" in chars shifts every index by one, hence the minus 1: "A" gives 0.
        let digit = chars.indexOf(ch) - 1;
        // Bit 32 says another digit follows; the low five bits are payload, least significant
        // group first. "gB" gives 0, then 1 << 5 = 32, which decodes to 16.
        const more = digit & 32;
        digit &= 31;
        value += digit << shift;
        if (more) shift += 5;
        else {
          // The lowest bit is the sign: 3 becomes -1.
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      return values;
    });
  segments.forEach((values, i) => {
    col += values[0];
    if (values.length > 1) source += values[1];
    // A segment owns the text up to the next segment's column, or to the line's end if it is the
    // last.
    const next = segments[i + 1] ? col + segments[i + 1][0] : (lines[lineNo] ?? '').length;
    const name = map.sources[source] ?? '?';
    // The leftmost node_modules wins, so a nested dependency counts towards the outer package; a
    // scope stays part of the name.
    const m = name.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const key = m
      ? m[1]
      : process.env.BY_FILE && name.includes('/src/')
        ? name.slice(name.indexOf('/src/'))
        : name.includes('/src/')
          ? 'src'
          : name;
    sizes.set(key, (sizes.get(key) ?? 0) + Math.max(0, next - col));
  });
});
const total = [...sizes.values()].reduce((a, b) => a + b, 0);
[...sizes.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 30)
  .forEach(([k, v]) =>
    console.log(
      `${(v / 1024).toFixed(0).padStart(6)} KB ${((100 * v) / total).toFixed(1).padStart(5)}%  ${k}`,
    ),
  );
