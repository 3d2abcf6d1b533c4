import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders } from '../cors';

import type { Fault, FaultSwitch } from './faults';

const CONTROL_PATH = /^\/__faults(?:\/([^/]+))?$/;
const MAX_BODY = 64 * 1024;

/**
 * Lets browser tests set faults over HTTP: PUT /__faults/{endpoint} with a fault as JSON
 * (a "body" fault's bytes in base64), DELETE /__faults/{endpoint} or DELETE /__faults. An
 * endpoint written "{endpoint}@{scope}" names a fault for the requests marked with that scope
 * only; DELETE /__faults/@{scope} clears all of that scope's faults.
 */
export function faultControl(faults: FaultSwitch) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    const match = CONTROL_PATH.exec(url.pathname);
    if (match === null) return false;
    let endpoint: string | undefined;
    try {
      endpoint = match[1] === undefined ? undefined : decodeURIComponent(match[1]);
    } catch {
      answer(res, 400, 'Bad Request');
      return true;
    }
    if (req.method === 'DELETE' && endpoint?.startsWith('@')) {
      faults.clearScope(endpoint.slice(1));
    } else if (req.method === 'DELETE') {
      faults.clear(endpoint);
    } else if (req.method === 'PUT' && endpoint !== undefined) {
      const fault = parseFault(await readBody(req));
      if (fault === undefined) {
        answer(res, 400, 'A fault is a JSON object of at most 64 kB');
        return true;
      }
      faults.set(
        endpoint,
        fault.kind === 'body' && typeof fault.body === 'string'
          ? { ...fault, body: Buffer.from(fault.body, 'base64') }
          : fault,
      );
    } else {
      res.writeHead(405, { Allow: 'PUT, DELETE', ...corsHeaders() });
      res.end();
      return true;
    }
    res.writeHead(204, corsHeaders());
    res.end();
    return true;
  };
}

function answer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...corsHeaders() });
  res.end(text);
}

/** The body's text, or undefined past the size a fault may have. */
async function readBody(req: IncomingMessage): Promise<string | undefined> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) return undefined;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseFault(body: string | undefined): Fault | undefined {
  if (body === undefined) return undefined;
  try {
    const fault: unknown = JSON.parse(body);
    return typeof fault === 'object' && fault !== null && !Array.isArray(fault)
      ? (fault as Fault)
      : undefined;
  } catch {
    return undefined;
  }
}
