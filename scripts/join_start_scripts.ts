/**
 * Joins the scripts that an exported web page loads at start into one file, so that the start
 * costs one request for its code instead of three:
 *
 *   npx tsx scripts/join_start_scripts.ts dist
 *
 * Expo's export writes, besides the entry bundle, Metro's runtime and a `__common` bundle of
 * the modules that later bundles share, and has no setting that folds them into the entry (it
 * makes the runtime whenever there is a shared bundle). The page loads the three as deferred
 * classic scripts, which run one after another in the page's order, so their texts one after
 * another in one file run the same. The later bundles name only their own files, so nothing
 * else refers to the three. Run it right after the export, before the offline worker is written
 * over the build, so that the worker precaches the joined file.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPT_DIR = '_expo/static/js/web';
// A deferred script of the export, as Expo writes it into the page.
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

export function joinStartScripts(webRoot: string): string[] {
  const pagePath = path.join(webRoot, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = [...page.matchAll(START_SCRIPT)].map((match) => match[1]);
  if (scripts.length < 2) return scripts;
  const names = scripts.map((script) => path.basename(script));
  // A later bundle that named one of them would fetch a file that is no longer there.
  for (const other of readdirSync(path.join(webRoot, SCRIPT_DIR))) {
    if (names.includes(other) || !other.endsWith('.js')) continue;
    const text = readFileSync(path.join(webRoot, SCRIPT_DIR, other), 'utf8');
    const named = names.find((name) => text.includes(name));
    if (named !== undefined) throw new Error(`${other} refers to ${named}`);
  }
  // Each text on lines of its own: a file that ends in a line comment stays closed.
  const joined = `${scripts.map((script) => readFileSync(path.join(webRoot, script), 'utf8')).join('\n;\n')}\n`;
  // Named by content as Expo names its files, which the demo service caches as immutable.
  const hash = createHash('md5').update(joined).digest('hex');
  const entry = path.basename(scripts[scripts.length - 1]).replace(/-[0-9a-f]{32}\.js$/, '');
  const file = `${SCRIPT_DIR}/${entry}-${hash}.js`;
  writeFileSync(path.join(webRoot, file), joined);
  let first = true;
  const rewritten = page.replace(START_SCRIPT, () => {
    if (!first) return '';
    first = false;
    return `<script src="/${file}" defer></script>`;
  });
  writeFileSync(pagePath, rewritten);
  for (const script of scripts) rmSync(path.join(webRoot, script));
  return [file];
}

if (require.main === module) {
  const [webRoot] = process.argv.slice(2);
  if (webRoot === undefined) throw new Error('usage: join_start_scripts.ts <exported web root>');
  const joined = joinStartScripts(webRoot);
  console.log(`start scripts: ${joined.join(', ')}`);
}
