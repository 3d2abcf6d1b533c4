import { validateHeaderValue } from 'node:http';

import type { Fault } from './faults';
import { MAX_GENERATED_ITEMS } from './many_items';

/** The bounds of what the fault switch keeps. */
export const FAULT_LIMITS = {
  /** The app gives up after 10 s; a delay needs only a margin past that to trip it. */
  delayMs: 20_000,
  /** A body, a replacement value: enough for any error page or wrong document a test needs. */
  bodyBytes: 8 * 1024,
  /** Faults kept at once, scopes included: each test clears its own. */
  faults: 256,
  nameLength: 200,
} as const;

/** A fault the switch will not keep, with the reason in its message. */
export class InvalidFault extends Error {
  override readonly name = 'InvalidFault';
}

const KINDS = new Set<Fault['kind']>([
  'status',
  'delay',
  'drop',
  'notJson',
  'wrongType',
  'firstItems',
  'manyItems',
  'charset',
  'endless',
  'body',
]);
const CHARSETS = new Set(['iso-8859-1', 'us-ascii', 'none']);
const CODINGS = new Set(['gzip', 'deflate', 'br']);

/**
 * The fault as the service can play it, every field checked (an unknown field is dropped),
 * or an InvalidFault that says what is wrong. A fault that passes cannot make an answer fail:
 * its status is one a response may have, its texts fit in a header or a body.
 */
export function checkedFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new InvalidFault('a fault is a JSON object');
  }
  const fault = value as Record<string, unknown>;
  const kind = fault.kind as Fault['kind'];
  if (!KINDS.has(kind)) {
    throw new InvalidFault(`"kind" is one of ${[...KINDS].join(', ')}`);
  }
  switch (kind) {
    case 'status':
      return {
        kind,
        status: statusOf(fault.status),
        ...optional('body', textBody(fault.body)),
        ...optional('contentType', contentTypeOf(fault.contentType)),
      };
    case 'delay':
      if (typeof fault.ms !== 'number' || !(fault.ms >= 0 && fault.ms <= FAULT_LIMITS.delayMs)) {
        throw new InvalidFault(
          `"ms" is a number of milliseconds from 0 to ${FAULT_LIMITS.delayMs}`,
        );
      }
      return { kind, ms: fault.ms };
    case 'drop':
    case 'notJson':
      return { kind };
    case 'wrongType':
      if (typeof fault.field !== 'string' || fault.field === '' || fault.field.length > 100) {
        throw new InvalidFault('"field" is the name of a field, at most 100 characters');
      }
      if (!fitsAsJson(fault.value)) {
        throw new InvalidFault(
          `"value" is a JSON value of at most ${FAULT_LIMITS.bodyBytes} bytes`,
        );
      }
      return { kind, field: fault.field, value: fault.value };
    case 'firstItems':
      if (!Number.isSafeInteger(fault.count) || (fault.count as number) < 0) {
        throw new InvalidFault('"count" is a whole number, 0 or more');
      }
      return { kind, count: fault.count as number };
    case 'manyItems':
      if (
        !Number.isSafeInteger(fault.count) ||
        (fault.count as number) < 0 ||
        (fault.count as number) > MAX_GENERATED_ITEMS
      ) {
        throw new InvalidFault(`"count" is a whole number from 0 to ${MAX_GENERATED_ITEMS}`);
      }
      if (
        fault.fields !== undefined &&
        !(
          Array.isArray(fault.fields) &&
          fault.fields.length <= 100 &&
          fault.fields.every((field) => typeof field === 'string' && field.length <= 100)
        )
      ) {
        throw new InvalidFault('"fields", if given, is a list of at most 100 field names');
      }
      return {
        kind,
        count: fault.count as number,
        ...optional('fields', fault.fields as readonly string[] | undefined),
      };
    case 'charset':
      if (!CHARSETS.has(fault.charset as string)) {
        throw new InvalidFault(`"charset" is one of ${[...CHARSETS].join(', ')}`);
      }
      return { kind, charset: fault.charset as 'iso-8859-1' | 'us-ascii' | 'none' };
    case 'endless':
      if (fault.coding !== undefined && !CODINGS.has(fault.coding as string)) {
        throw new InvalidFault(`"coding", if given, is one of ${[...CODINGS].join(', ')}`);
      }
      return { kind, ...optional('coding', fault.coding as 'gzip' | 'deflate' | 'br' | undefined) };
    case 'body':
      return {
        kind,
        body: bytesBody(fault.body),
        ...optional('status', fault.status === undefined ? undefined : statusOf(fault.status)),
        ...optional('contentType', contentTypeOf(fault.contentType)),
      };
  }
}

/** `{ [key]: value }`, or nothing when the value is absent. */
function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}

function statusOf(status: unknown): number {
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
    throw new InvalidFault('"status" is a whole number from 100 to 599');
  }
  return status as number;
}

function textBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  if (typeof body !== 'string' || Buffer.byteLength(body) > FAULT_LIMITS.bodyBytes) {
    throw new InvalidFault(`"body" is a text of at most ${FAULT_LIMITS.bodyBytes} bytes`);
  }
  return body;
}

function bytesBody(body: unknown): string | Uint8Array {
  const size =
    typeof body === 'string'
      ? Buffer.byteLength(body)
      : body instanceof Uint8Array
        ? body.byteLength
        : Infinity;
  if (size > FAULT_LIMITS.bodyBytes) {
    throw new InvalidFault(`"body" is at most ${FAULT_LIMITS.bodyBytes} bytes`);
  }
  return body as string | Uint8Array;
}

function contentTypeOf(contentType: unknown): string | undefined {
  if (contentType === undefined) return undefined;
  const problem = '"contentType" is a header value of at most 200 characters';
  if (typeof contentType !== 'string' || contentType.length > 200) throw new InvalidFault(problem);
  try {
    validateHeaderValue('Content-Type', contentType);
  } catch {
    throw new InvalidFault(problem);
  }
  return contentType;
}

function fitsAsJson(value: unknown): boolean {
  try {
    const text = JSON.stringify(value);
    return text !== undefined && Buffer.byteLength(text) <= FAULT_LIMITS.bodyBytes;
  } catch {
    return false;
  }
}
