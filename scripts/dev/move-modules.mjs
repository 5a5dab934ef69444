// Moves modules and rewrites every relative import that points at them (or from them).
// Usage: node scripts/dev/move-modules.mjs old1=new1 old2=new2 ...  (paths without extension, from the project root)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const exts = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.test.ts',
  '.test.tsx',
  '.js',
  '.mjs',
];
const moves = new Map(process.argv.slice(2).map((a) => a.split('=').map((p) => path.resolve(root, p))));

const files = execFileSync('git', ['ls-files', 'src', 'e2e', 'scripts', '*.js', '*.ts'], { encoding: 'utf8' })
  .split('\n')
  .filter((f) => /\.(tsx?|m?js)$/.test(f))
  .map((f) => path.resolve(root, f));

/**
 * Tries the longest suffix first, so foo.test.ts loses .test.ts and yields foo; with .ts tried
 * first it would yield foo.test and miss a move given for foo. A path with no listed suffix comes
 * back whole.
 */
function stripExt(p) {
  for (const e of [...exts].sort((a, b) => b.length - a.length))
    if (p.endsWith(e)) return p.slice(0, -e.length);
  return p;
}
// A file's module id with its platform/test suffix kept apart: foo.test.ts -> [foo, '.test.ts']
function splitId(file) {
  const base = stripExt(file);
  return [base, file.slice(base.length)];
}
/**
 * Exact moves are tried before folder moves, so a module named on the command line wins over a
 * move of its folder. With a=b, a/x.test.ts becomes b/x.test.ts; the added slash keeps a from
 * matching ab/x.
 */
const newPathOf = (file) => {
  const [base, ext] = splitId(file);
  for (const [from, to] of moves) if (base === from) return to + ext;
  for (const [from, to] of moves) if (base.startsWith(from + '/')) return to + base.slice(from.length) + ext;
  return file;
};
const mapTarget = (abs) => {
  for (const [from, to] of moves) if (abs === from) return to;
  for (const [from, to] of moves) if (abs.startsWith(from + '/')) return to + abs.slice(from.length);
  return abs;
};

const re =
  /((?:from\s+|import\s*\(\s*|require\s*\(\s*|jest\.(?:mock|requireActual|doMock|unmock)\s*\(\s*|import\s+)['"])(\.{1,2}\/[^'"]*)(['"])/g;
for (const file of files) {
  const src = fs.readFileSync(file, 'utf8');
  const dest = newPathOf(file);
  const out = src.replace(re, (m, pre, spec, post) => {
    // The specifier is resolved from the file's old folder, then written relative to its new one:
    // when src/a.ts moves to src/ui/a.ts, './b' becomes '../b'.
    const abs = path.resolve(path.dirname(file), spec);
    const target = mapTarget(abs);
    let rel = path.relative(path.dirname(dest), target);
    if (!rel.startsWith('.')) rel = './' + rel;
    return pre + rel + post;
  });
  // Rename first, write second: git mv needs the old file in place and refuses a destination that
  // already exists.
  if (dest !== file) {
    fs.mkdirSync(path.dirname(dest), { recursive: true });
    execFileSync('git', ['mv', file, dest]);
  }
  if (out !== src) fs.writeFileSync(dest, out);
}
