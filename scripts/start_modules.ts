// Which packages the page's own scripts hold: the files a browser must fetch and run before the
// app draws anything (the entry bundle and the chunk shared by the lazily loaded parts). Reads
// a web export made with `--source-maps`.
// Usage: npx tsx scripts/start_modules.ts WEB_ROOT [PACKAGE…]   (default: react-native-paper)
// Exits 1, naming the scripts and modules, when any of the packages is among them.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts that `index.html` loads by itself, as paths under the web root. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => match[1]!);
}

/** The modules of a package among a source map's sources. */
export function modulesOf(sources: readonly string[], pkg: string): string[] {
  const marker = `node_modules/${pkg}/`;
  return sources.filter((source) => source.replaceAll('\\', '/').includes(marker));
}

/** Each page script that holds modules of the packages, with those modules. */
export function startModules(
  webRoot: string,
  packages: readonly string[],
): { script: string; modules: string[] }[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return pageScripts(html).flatMap((script) => {
    const mapFile = path.join(webRoot, `${script}.map`);
    if (!existsSync(mapFile)) {
      throw new Error(`${script} has no source map: export with --source-maps`);
    }
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    const modules = packages.flatMap((pkg) => modulesOf(sources, pkg));
    return modules.length === 0 ? [] : [{ script, modules }];
  });
}

if (require.main === module) {
  const [webRoot, ...named] = process.argv.slice(2);
  if (webRoot === undefined) {
    console.error('usage: start_modules.ts WEB_ROOT [PACKAGE…]');
    process.exit(2);
  }
  const packages = named.length > 0 ? named : ['react-native-paper'];
  const found = startModules(webRoot, packages);
  for (const { script, modules } of found) {
    console.error(
      `${script}: ${modules.length} modules of ${packages.join(', ')}, e.g. ${modules[0]}`,
    );
  }
  if (found.length > 0) process.exit(1);
  console.log(`start_modules: the page's scripts hold nothing of ${packages.join(', ')}`);
}
