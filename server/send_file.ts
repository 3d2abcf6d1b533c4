import { type FileHandle, open } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';

/** A regular file opened for reading, with its size as it was when opened. */
export type OpenFile = { readonly handle: FileHandle; readonly size: number };

/** The bytes from `start` to `end`, both included. */
export type ByteRange = { readonly start: number; readonly end: number };

// What `open` says of a path that names no file (any more): the answer is "not found".
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'EISDIR']);

/**
 * Opens a regular file, or gives undefined when there is none at `file`. The size is read
 * from the open file, not from the path: a file removed or replaced after the route checked
 * its path is either missing here or sent whole as it was opened.
 */
export async function openFile(file: string): Promise<OpenFile | undefined> {
  let handle: FileHandle;
  try {
    handle = await open(file, 'r');
  } catch (error: unknown) {
    if (MISSING.has((error as NodeJS.ErrnoException).code ?? '')) return undefined;
    throw error;
  }
  try {
    const info = await handle.stat();
    if (info.isFile()) return { handle, size: info.size };
  } catch (error: unknown) {
    closeFile({ handle, size: 0 });
    throw error;
  }
  closeFile({ handle, size: 0 });
  return undefined;
}

/** Closes a file whose answer sends no body. */
export function closeFile(file: OpenFile): void {
  file.handle.close().catch(() => undefined);
}

/**
 * Sends the file's bytes (all of them, or the range) as the body of the answer whose head is
 * written, and ends it; HEAD gets no body. The file is closed however the answer ends: sent
 * whole, its client gone midway, or a read that failed, which ends this answer only.
 */
export function sendFileBody(
  req: IncomingMessage,
  res: ServerResponse,
  file: OpenFile,
  range?: ByteRange,
): void {
  if (req.method === 'HEAD' || file.size === 0) {
    closeFile(file);
    res.end();
    return;
  }
  pipeline(file.handle.createReadStream(range ?? {}), res, (error) => {
    // A client that leaves is how downloads of media often end; only a failed read is news.
    if (error !== undefined && error !== null && !isPrematureClose(error)) {
      console.error(`Sending a file stopped: ${error.message}`);
    }
  });
}

function isPrematureClose(error: NodeJS.ErrnoException): boolean {
  return error.code === 'ERR_STREAM_PREMATURE_CLOSE';
}
