import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders } from '../cors';

import { InvalidFault } from './fault_check';
import type { Fault, FaultSwitch } from './faults';

const CONTROL_PATH = /^\/__faults(?:\/([^/]+))?$/;
// A fault's body of the largest size, in base64, and room for its other fields.
const MAX_BODY = 16 * 1024;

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
      try {
        faults.set(endpoint, faultOf(await readBody(req)));
      } catch (error: unknown) {
        if (!(error instanceof InvalidFault)) throw error;
        answer(res, 400, `Invalid fault: ${error.message}`);
        return true;
      }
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

// Base64 as Buffer.from reads it strictly: the alphabet, then at most two pads.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The fault a request's body holds, a body fault's bytes decoded from base64. */
function faultOf(body: string | undefined): Fault {
  if (body === undefined) throw new InvalidFault(`a fault is at most ${MAX_BODY / 1024} kB`);
  let fault: unknown;
  try {
    fault = JSON.parse(body);
  } catch {
    throw new InvalidFault('a fault is a JSON object');
  }
  if (typeof fault === 'object' && fault !== null && 'kind' in fault && fault.kind === 'body') {
    const bytes = 'body' in fault ? fault.body : undefined;
    if (typeof bytes !== 'string' || !BASE64.test(bytes)) {
      throw new InvalidFault('"body" is the bytes of the answer in base64');
    }
    return { ...fault, kind: 'body', body: Buffer.from(bytes, 'base64') };
  }
  // Checked field by field when it is kept.
  return fault as Fault;
}
