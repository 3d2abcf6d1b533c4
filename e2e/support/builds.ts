import { createHash } from 'node:crypto';
import { cp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The web build that the browser tests run against. */
export function testedBuild(): string {
  return path.resolve(process.env.WEB_ROOT ?? 'dist');
}

/** The file of a build's bundle by its chunk name (`index`, `podcast_pages`, …). */
async function bundleFile(build: string, chunk: string): Promise<string> {
  const files = await readdir(path.join(build, JS_DIR));
  const file = files.find((name) => new RegExp(`^${chunk}-[0-9a-f]{32}\\.js$`).test(name));
  if (file === undefined) throw new Error(`no ${chunk} bundle in ${build}`);
  return file;
}

/** Writes a bundle's new text under the content name Expo would give it; returns the name. */
async function rewrite(build: string, file: string, text: string): Promise<string> {
  const chunk = file.replace(/-[0-9a-f]{32}\.js$/, '');
  const renamed = `${chunk}-${createHash('md5').update(text).digest('hex')}.js`;
  await writeFile(path.join(build, JS_DIR, file), text);
  await rename(path.join(build, JS_DIR, file), path.join(build, JS_DIR, renamed));
  return renamed;
}

/**
 * A later build made from a built one, as a new release would be: its start bundle and the
 * podcasts tab's bundle each set `globalThis.__buildMark` (`mark`, and `mark` + ":podcast"
 * when the tab's code runs), both under new content names, and the page names the new start
 * bundle. Much quicker than a second export, and just as distinct to the browser; its worker
 * is then written as for any build.
 */
export async function markedBuild(from: string, to: string, mark: string): Promise<void> {
  await rm(to, { recursive: true, force: true });
  await cp(from, to, { recursive: true });
  const podcast = await bundleFile(to, 'podcast_pages');
  const podcastText = await readFile(path.join(to, JS_DIR, podcast), 'utf8');
  const newPodcast = await rewrite(
    to,
    podcast,
    `${podcastText}\nglobalThis.__buildMark = ${JSON.stringify(`${mark}:podcast`)};\n`,
  );
  const start = await bundleFile(to, 'index');
  const startText = (await readFile(path.join(to, JS_DIR, start), 'utf8')).replaceAll(
    podcast.replace(/\.js$/, ''),
    newPodcast.replace(/\.js$/, ''),
  );
  const newStart = await rewrite(
    to,
    start,
    `globalThis.__buildMark = ${JSON.stringify(mark)};\n${startText}`,
  );
  const page = path.join(to, 'index.html');
  await writeFile(page, (await readFile(page, 'utf8')).replace(start, newStart));
}

/** Puts a build where a server serves it, in place of what was there. */
export async function deploy(build: string, root: string): Promise<void> {
  await rm(root, { recursive: true, force: true });
  await cp(build, root, { recursive: true });
}
