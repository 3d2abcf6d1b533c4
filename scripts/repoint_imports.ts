// Rewrites the module paths of our own imports into one form: a path that stays in the folder
// or climbs one level is written relative, anything further goes through an alias of
// tsconfig.json (`#/` for src, `#assets/`, `#server/`). The lint refuses deeper climbs; this is
// the tool that fixes them, and the one to run after moving files:
//
//   npx tsx scripts/repoint_imports.ts [--check] [old_name=new_name ...]
//
// A renamed file is given as its old and new module names (`listenable=change_notifier`).
//
// An import whose target no longer exists is pointed at the one file of the same name that does
// (after a move); when several files share that name, it is listed for a person to decide.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const ALIASES: readonly (readonly [prefix: string, folder: string])[] = [
  ['#/', 'src'],
  ['#assets/', 'assets'],
  ['#server/', 'server'],
];
const SCANNED = ['src', 'e2e', 'bench', 'server', 'scripts', 'index.ts', 'jest.setup.ts'];
// The lint rules' own check writes wrong imports on purpose, as text.
const LEFT_AS_THEY_ARE = new Set([path.join('scripts', 'check_import_rules.ts')]);
// server/data holds the demo service's answers and pictures, not code.
const SKIPPED = new Set(['node_modules', 'dist', path.join('server', 'data')]);
const CODE = /\.(ts|tsx|js|mjs|cjs)$/;
// The suffixes Metro, Jest and tsc try, in their order; a platform's file stands for its module.
const SUFFIXES = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.android.ts',
  '.ios.ts',
  '.d.ts',
];
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\s*\(\s*|^\s*import\s+)(['"])([^'"\n]+)\2/gm;

function walk(entry: string, found: string[]): string[] {
  const full = path.join(root, entry);
  if (!existsSync(full)) return found;
  if (statSync(full).isFile()) {
    if (CODE.test(entry) && !LEFT_AS_THEY_ARE.has(entry)) found.push(full);
    return found;
  }
  for (const name of readdirSync(full)) {
    const child = path.join(entry, name);
    if (SKIPPED.has(name) || SKIPPED.has(child) || name.startsWith('dist-') || name.startsWith('.'))
      continue;
    walk(child, found);
  }
  return found;
}

function allFiles(folder: string, found: string[] = []): string[] {
  for (const name of readdirSync(folder)) {
    const full = path.join(folder, name);
    if (SKIPPED.has(name) || SKIPPED.has(path.relative(root, full)) || name.startsWith('.'))
      continue;
    if (statSync(full).isDirectory()) allFiles(full, found);
    else found.push(full);
  }
  return found;
}

/** The module a file stands for: its path without extension and platform suffix. */
function moduleOf(file: string): string {
  return file.replace(/(\.(web|native|android|ios))?\.(d\.)?(tsx?|jsx?|mjs|cjs)$/, '');
}

function resolves(target: string): boolean {
  if (SUFFIXES.some((suffix) => existsSync(target + suffix) && statSync(target + suffix).isFile()))
    return true;
  return existsSync(path.join(target, 'index.ts')) || existsSync(path.join(target, 'index.tsx'));
}

function targetOf(specifier: string, fromDir: string): string | null {
  if (specifier.startsWith('.')) return path.resolve(fromDir, specifier);
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  return alias ? path.join(root, alias[1], specifier.slice(alias[0].length)) : null;
}

function spell(target: string, fromDir: string): string {
  let relative = path.relative(fromDir, target).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  if (!relative.startsWith('../../')) return relative;
  for (const [prefix, folder] of ALIASES) {
    const inside = path.relative(path.join(root, folder), target);
    if (!inside.startsWith('..') && !path.isAbsolute(inside)) {
      return prefix + inside.split(path.sep).join('/');
    }
  }
  return relative;
}

const byName = new Map<string, Set<string>>();
for (const folder of ['src', 'assets', 'server', 'e2e', 'bench']) {
  for (const file of allFiles(path.join(root, folder))) {
    const isCode = CODE.test(file);
    const module = isCode ? moduleOf(file) : file;
    const name = path.basename(module);
    if (!byName.has(name)) byName.set(name, new Set());
    byName.get(name)!.add(module);
  }
}

const check = process.argv.includes('--check');
const renamed = new Map(
  process.argv
    .slice(2)
    .filter((arg) => arg.includes('='))
    .map((arg) => arg.split('=', 2) as [string, string]),
);
const unresolved: string[] = [];
let changedFiles = 0;
let changedImports = 0;

for (const file of SCANNED.flatMap((entry) => walk(entry, []))) {
  const fromDir = path.dirname(file);
  const text = readFileSync(file, 'utf8');
  const next = text.replace(SPECIFIER, (whole, lead: string, quote: string, specifier: string) => {
    let target = targetOf(specifier, fromDir);
    if (target === null) return whole;
    if (!resolves(target)) {
      const name = path.basename(target);
      const candidates = [...(byName.get(renamed.get(name) ?? name) ?? [])];
      if (candidates.length !== 1) {
        unresolved.push(
          `${path.relative(root, file)}: '${specifier}' (${candidates.length} files of that name)`,
        );
        return whole;
      }
      target = candidates[0];
    }
    const spelled = spell(target, fromDir);
    if (spelled === specifier) return whole;
    changedImports += 1;
    return `${lead}${quote}${spelled}${quote}`;
  });
  if (next !== text) {
    changedFiles += 1;
    if (!check) writeFileSync(file, next);
  }
}

console.log(
  `${check ? 'would rewrite' : 'rewrote'} ${changedImports} imports in ${changedFiles} files`,
);
if (unresolved.length > 0) {
  console.log(`not found:\n  ${unresolved.join('\n  ')}`);
  process.exitCode = 1;
} else if (check && changedImports > 0) {
  process.exitCode = 1;
}
