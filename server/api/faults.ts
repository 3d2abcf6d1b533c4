import type { IncomingHttpHeaders } from 'node:http';

import { checkedFault, FAULT_LIMITS, InvalidFault } from './fault_check';

/** A fault the demo service can be told to answer one endpoint with. */
export type Fault =
  /** The given status, with the given body. */
  | {
      readonly kind: 'status';
      readonly status: number;
      readonly body?: string;
      readonly contentType?: string;
    }
  /** The normal answer, sent after a delay (past 10 seconds to trip the app's time limit). */
  | { readonly kind: 'delay'; readonly ms: number }
  /** The connection is closed without an answer. */
  | { readonly kind: 'drop' }
  /** A 200 answer whose body is not JSON. */
  | { readonly kind: 'notJson' }
  /** The normal answer with every value of `field` replaced, e.g. a number by a text. */
  | { readonly kind: 'wrongType'; readonly field: string; readonly value: unknown }
  /** The normal answer with each list inside `data` cut to its first `count` items. */
  | { readonly kind: 'firstItems'; readonly count: number }
  /**
   * The normal answer with each list inside `data` made `count` items long from its own items
   * (see `manyItems`), each keeping only `fields` when given.
   */
  | { readonly kind: 'manyItems'; readonly count: number; readonly fields?: readonly string[] }
  /** The normal answer in another character set, named in the header, or UTF-8 with none. */
  | { readonly kind: 'charset'; readonly charset: 'iso-8859-1' | 'us-ascii' | 'none' }
  /**
   * A 200 answer that never ends, as fast as the client reads it: plain JSON text, or zeros
   * compressed with `coding` as they are sent (a compression bomb without end).
   */
  | { readonly kind: 'endless'; readonly coding?: 'gzip' | 'deflate' | 'br' }
  /** A 200 answer of exactly these bytes (base64 over the control endpoint). */
  | {
      readonly kind: 'body';
      readonly body: string | Uint8Array;
      readonly contentType?: string;
      readonly status?: number;
    };

/**
 * The request header by which a browser test marks its own page's requests (added by the
 * test's request routing, never by the app), naming the scope of its faults.
 */
export const FAULT_SCOPE_HEADER = 'x-fault-scope';

/** The scope a request is marked with, if any. */
export function faultScope(headers: IncomingHttpHeaders): string | undefined {
  const scope = headers[FAULT_SCOPE_HEADER];
  return typeof scope === 'string' && scope !== '' ? scope : undefined;
}

/** The name under which a fault applies only to the requests marked with `scope`. */
export function scopedName(endpoint: string, scope: string): string {
  return `${endpoint}@${scope}`;
}

/**
 * Faults by endpoint name ("news-banner", "related-news", …). Each test sets the faults of
 * the endpoints it uses and clears them after. A plain name applies to every request; a name
 * with a scope ("top-news@{scope}") only to the requests that carry that scope, so that
 * browser tests running side by side against one service can fail their own requests alone.
 */
export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  /**
   * Keeps the fault under its name, checked: a fault that the service could not play, a name
   * too long, or one fault past the limit throws an InvalidFault and keeps nothing.
   */
  set(endpoint: string, fault: Fault): void {
    if (endpoint === '' || endpoint.length > FAULT_LIMITS.nameLength) {
      throw new InvalidFault(`a fault's name has 1 to ${FAULT_LIMITS.nameLength} characters`);
    }
    const checked = checkedFault(fault);
    if (!this.faults.has(endpoint) && this.faults.size >= FAULT_LIMITS.faults) {
      throw new InvalidFault(`at most ${FAULT_LIMITS.faults} faults are kept at once`);
    }
    this.faults.set(endpoint, checked);
  }

  get(endpoint: string): Fault | undefined {
    return this.faults.get(endpoint);
  }

  /** The fault of a request to `endpoint`: its scope's own first, then the plain one. */
  forRequest(endpoint: string, scope: string | undefined): Fault | undefined {
    const scoped = scope === undefined ? undefined : this.faults.get(scopedName(endpoint, scope));
    return scoped ?? this.faults.get(endpoint);
  }

  clear(endpoint?: string): void {
    if (endpoint === undefined) this.faults.clear();
    else this.faults.delete(endpoint);
  }

  /** Clears every fault of one scope, whatever its endpoint. */
  clearScope(scope: string): void {
    const suffix = scopedName('', scope);
    for (const name of [...this.faults.keys()]) {
      if (name.endsWith(suffix)) this.faults.delete(name);
    }
  }
}

/** Every value under `field`, at any depth, replaced by `value`. */
export function replaceField(json: unknown, field: string, value: unknown): unknown {
  if (Array.isArray(json)) return json.map((element) => replaceField(element, field, value));
  if (typeof json === 'object' && json !== null) {
    return Object.fromEntries(
      Object.entries(json).map(([key, inner]) => [
        key,
        key === field ? value : replaceField(inner, field, value),
      ]),
    );
  }
  return json;
}

/** The text in a single-byte set; characters it cannot hold become "?". */
export function encodeSingleByte(text: string, highest: 0x7f | 0xff): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bytes[i] = code <= highest ? code : 0x3f;
  }
  return bytes;
}

/** The envelope with every list directly inside its `data` cut to the first `count` items. */
export function firstItems(json: unknown, count: number): unknown {
  if (typeof json !== 'object' || json === null || !('data' in json)) return json;
  const { data } = json;
  if (typeof data !== 'object' || data === null) return json;
  const cut = Object.fromEntries(
    Object.entries(data).map(([key, list]) => [
      key,
      Array.isArray(list) ? list.slice(0, Math.max(0, count)) : list,
    ]),
  );
  return { ...json, data: cut };
}
