import { readdirSync } from 'node:fs';
import net from 'node:net';

/**
 * Raw HTTP over a socket of its own, for the requests that Node's client refuses to send
 * (two Host headers, targets that are not a path) and for clients that leave mid-answer.
 */

/**
 * Sends `text` as it is and gives back all that comes until the service closes the
 * connection (ask it to with "Connection: close").
 */
export function exchange(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
  });
}

/** The status code of a raw answer's first line, or 0 when nothing came. */
export function statusOf(answer: string): number {
  const match = /^HTTP\/1\.[01] (\d{3})/.exec(answer);
  return match === null ? 0 : Number(match[1]);
}

/** One header of a raw answer, by name, without regard to case. */
export function headerOf(answer: string, name: string): string | undefined {
  const head = answer.split('\r\n\r\n', 1)[0];
  const line = head
    .split('\r\n')
    .find((candidate) => candidate.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

/** The body of a raw answer, its chunks joined when it came chunked. */
export function bodyOf(answer: string): string {
  const [, ...rest] = answer.split('\r\n\r\n');
  const body = rest.join('\r\n\r\n');
  if (!/^transfer-encoding: chunked$/im.test(answer.split('\r\n\r\n', 1)[0])) return body;
  let text = '';
  for (let at = 0; ;) {
    const lineEnd = body.indexOf('\r\n', at);
    const size = parseInt(body.slice(at, lineEnd), 16);
    if (!(size > 0)) return text;
    text += body.slice(lineEnd + 2, lineEnd + 2 + size);
    at = lineEnd + 2 + size + 2;
  }
}

/** A GET with a Host of the service's own, on a connection that ends with its answer. */
export function getRequest(port: number, target: string, headers: string[] = []): string {
  return [`GET ${target} HTTP/1.1`, `Host: localhost:${port}`, ...headers, 'Connection: close']
    .concat('', '')
    .join('\r\n');
}

/**
 * A client that asks for a download, takes its first bytes and goes away: the socket is
 * destroyed as soon as anything of the answer has come (or the service closed first).
 */
export function abortAfterFirstBytes(port: number, request: string): Promise<void> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(request));
    socket.once('data', () => socket.destroy());
    socket.on('error', () => socket.destroy());
    socket.on('close', () => resolve());
  });
}

/** Runs `count` aborted downloads, `together` at a time. */
export async function abortMany(
  count: number,
  together: number,
  abortOne: () => Promise<void>,
): Promise<void> {
  for (let done = 0; done < count; done += together) {
    await Promise.all(Array.from({ length: Math.min(together, count - done) }, abortOne));
  }
}

/** How many files and sockets a process has open (Linux), this one by default. */
export function openDescriptors(pid: number | 'self' = 'self'): number {
  return readdirSync(`/proc/${pid}/fd`).length;
}

/**
 * Waits until `done` holds, checking now and then: a closed connection closes its file a
 * moment later, on the service's own turn. Gives up after `patienceMs`, leaving the caller's
 * assertion to say what was left.
 */
export async function settle(done: () => boolean, patienceMs = 5000): Promise<void> {
  const deadline = Date.now() + patienceMs;
  while (!done() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
