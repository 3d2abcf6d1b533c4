/*
 * Runs the podcast handler behind a real HTTP server on a free local port and fetches files from a
 * temporary data folder. When the handler returns false it has written nothing, so the wrapper
 * here answers 404. The tests share the folder and must run in order: the first needs the podcast
 * folder to be absent, then writes the episode and links that later ones request.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import fsPromises from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { podcastFiles } from './podcast_files';

/**
 * Byte i holds i % 251, so a range read from the wrong place shows: bytes 0-99 hold 0 to 99, while
 * a read from byte 100 would begin with 100.
 */
const EPISODE = Buffer.from(Array.from({ length: 3000 }, (_, i) => i % 251));

let scratch: string;
let dataDir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  // The data folder starts without its podcast folder, as before the episodes are made.
  scratch = mkdtempSync(path.join(os.tmpdir(), 'podcast-folder-'));
  dataDir = path.join(scratch, 'data');
  mkdirSync(dataDir);
  const handler = podcastFiles(dataDir);
  server = createServer((req, res) => {
    void handler(req, res, new URL(req.url ?? '/', 'http://localhost')).then((answered) => {
      if (!answered) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/podcasts/`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(scratch, { recursive: true, force: true });
});

const ranged = (name: string) => fetch(`${base}${name}`, { headers: { Range: 'bytes=0-99' } });

describe('the podcast folder', () => {
  it('serves its episodes once it is made, with no restart', async () => {
    // This early miss looks up the real path of a folder that is not there. That failure must not
    // be remembered, or the request after mkdirSync would fail too.
    expect((await ranged('episode.mp3')).status).toBe(404);
    const folder = path.join(dataDir, 'podcasts');
    mkdirSync(folder);
    writeFileSync(path.join(folder, 'episode.mp3'), EPISODE);
    writeFileSync(path.join(folder, 'notes.txt'), 'notes of the editors');
    writeFileSync(path.join(scratch, 'secret.mp3'), 'the secret');
    symlinkSync('/etc/passwd', path.join(folder, 'zz_link.mp3'));
    symlinkSync(path.join(scratch, 'secret.mp3'), path.join(folder, 'outside.mp3'));
    symlinkSync(path.join(folder, 'episode.mp3'), path.join(folder, 'inside.mp3'));

    const answer = await ranged('episode.mp3');
    expect(answer.status).toBe(206);
    expect(Buffer.from(await answer.arrayBuffer()).equals(EPISODE.subarray(0, 100))).toBe(true);
  });

  // The links end in .mp3 and pass the check of endings, which looks at the requested name; their
  // real paths get them refused. The escaped slash in `..%2F` is refused before decoding, while
  // fetch resolves a plain `../` itself, so that request arrives outside /podcasts/.
  it.each([
    ['a link to a system file', 'zz_link.mp3'],
    ['a link to an episode outside the folder', 'outside.mp3'],
    ['a file of another kind', 'notes.txt'],
    ['a path out of the folder', '..%2Fsecret.mp3'],
    ['a path out of the folder, its dots plain', '../secret.mp3'],
  ])('serves nothing through %s', async (_case, name) => {
    const answer = await ranged(name);
    expect(answer.status).toBe(404);
    const body = await answer.text();
    expect(body).not.toContain('root:');
    expect(body).not.toContain('secret');
  });

  it('follows a link that stays inside the folder', async () => {
    const answer = await ranged('inside.mp3');
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes 0-99/${EPISODE.length}`);
  });

  it('answers 404 for an episode removed after its path was checked, and goes on', async () => {
    const removed = path.join(dataDir, 'podcasts', 'removed.mp3');
    writeFileSync(removed, EPISODE);
    // Taken before the spy goes in, so this is the real function. Once the file is unlinked it
    // fails with ENOENT, which openFile turns into undefined and the handler into false.
    const realOpen = fsPromises.open.bind(fsPromises);
    // The file goes in the moment between the route's check of its path and its opening.
    const open = jest.spyOn(fsPromises, 'open').mockImplementationOnce(async (file, ...rest) => {
      await fsPromises.unlink(file as string);
      return realOpen(file, ...rest);
    });
    try {
      expect((await ranged('removed.mp3')).status).toBe(404);
    } finally {
      open.mockRestore();
    }
    expect((await ranged('episode.mp3')).status).toBe(206);
  });
});
