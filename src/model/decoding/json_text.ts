import { FormatException } from '#/platform/format_exception';

/**
 * A JSON number whose value is whole but which was written with a decimal point or an
 * exponent (`4.0`, `4e0`). `JSON.parse` turns both into 4; the records must not accept them
 * where a whole number is expected, so such numbers are kept apart.
 */
export class WrittenAsDecimal {
  // Not frozen: an answer may hold a million of these, and freezing each triples their cost.
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  null | boolean | number | string | WrittenAsDecimal | readonly JsonValue[] | JsonObject;

export type JsonObject = { readonly [key: string]: JsonValue };

const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const QUOTE = '"';
const BACKSLASH = 92;
const MINUS = 45;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Position after the closing quote of the string that opens at `open`, or -1. */
function endOfString(text: string, open: number): number {
  let from = open + 1;
  for (;;) {
    const close = text.indexOf(QUOTE, from);
    if (close === -1) return -1;
    let backslashes = 0;
    for (let k = close - 1; text.charCodeAt(k) === BACKSLASH; k--) backslashes++;
    if (backslashes % 2 === 0) return close + 1;
    from = close + 1;
  }
}

/**
 * Calls `visit` with each span of the text that lies outside its strings, in order; the
 * strings themselves are skipped with the native `indexOf`, so long HTML bodies cost little.
 */
function forEachSpanOutsideStrings(text: string, visit: (from: number, to: number) => void): void {
  let i = 0;
  const n = text.length;
  while (i < n) {
    const quote = text.indexOf(QUOTE, i);
    visit(i, quote === -1 ? n : quote);
    if (quote === -1) return;
    i = endOfString(text, quote);
    if (i === -1) return;
  }
}

/**
 * Calls `onDecimal` with the span of every number written with a fraction or an exponent,
 * outside the text's strings. Only runs on text that `JSON.parse` accepted.
 */
function forEachDecimalToken(text: string, onDecimal: (start: number, end: number) => void): void {
  forEachSpanOutsideStrings(text, (from, to) => {
    for (let k = from; k < to; k++) {
      const c = text.charCodeAt(k);
      const decimalMark =
        c === DOT || ((c === LOWER_E || c === UPPER_E) && isDigit(text.charCodeAt(k - 1)));
      if (!decimalMark) continue;
      let start = k;
      while (start > from && !isTokenBoundary(text.charCodeAt(start - 1))) start--;
      let stop = k;
      while (stop < to && !isTokenBoundary(text.charCodeAt(stop))) stop++;
      onDecimal(start, stop);
      k = stop;
    }
  });
}

/** What the ordered walk needs to know of the text's numbers, in the order they are written. */
type NumberTokens = {
  /** Ordinals, among all numbers of the text, of the whole numbers written as decimals. */
  readonly wholeDecimals: number[];
  readonly numbers: number;
  /** Colons outside strings: one per object member written. */
  readonly members: number;
};

const COLON = 58;
const ZERO = 48;

function isNumberChar(code: number): boolean {
  return (
    isDigit(code) ||
    code === DOT ||
    code === LOWER_E ||
    code === UPPER_E ||
    code === 43 ||
    code === MINUS
  );
}

/**
 * Every number of the text outside its strings, in order, and which of them are whole but
 * written as decimals. Only runs on text that `JSON.parse` accepted, where outside strings a
 * digit or "-" can only begin a number (the letters of true, false and null are no digits).
 */
function numberTokens(text: string): NumberTokens {
  const wholeDecimals: number[] = [];
  let numbers = 0;
  let members = 0;
  forEachSpanOutsideStrings(text, (from, to) => {
    for (let k = from; k < to; k++) {
      const c = text.charCodeAt(k);
      if (c === COLON) {
        members++;
        continue;
      }
      if (!isDigit(c) && c !== MINUS) continue;
      // A fraction of zeros alone is whole without converting the text; an exponent needs
      // the conversion.
      let stop = k + 1;
      let fraction = false;
      let nonZeroFraction = false;
      let exponent = false;
      for (; stop < to; stop++) {
        const d = text.charCodeAt(stop);
        if (!isNumberChar(d)) break;
        if (d === DOT) fraction = true;
        else if (d === LOWER_E || d === UPPER_E) exponent = true;
        else if (fraction && !exponent && d !== ZERO) nonZeroFraction = true;
      }
      const whole = exponent
        ? Number.isInteger(Number(text.slice(k, stop)))
        : fraction && !nonZeroFraction;
      if (whole) wholeDecimals.push(numbers);
      numbers++;
      k = stop - 1;
    }
  });
  return { wholeDecimals, numbers, members };
}

function isTokenBoundary(code: number): boolean {
  // , : [ ] { } and JSON whitespace
  return (
    code === 44 ||
    code === 58 ||
    code === 91 ||
    code === 93 ||
    code === 123 ||
    code === 125 ||
    code === 32 ||
    code === 9 ||
    code === 10 ||
    code === 13
  );
}

// Every number written with a fraction or an exponent holds a digit, then ".", "e" or "E",
// then a digit or a sign; text seldom does. The engine's native matcher finds these fast.
const DECIMAL_MARK = /\d[.eE][-+\d]/g;
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?(?=[\t\n\r ,\]}]|$)/y;

/**
 * False when the text surely holds no whole number written as a decimal outside its strings,
 * which spares the exact walk below for nearly every answer: the walk steps through each
 * string in script, the matcher does not. True means only that the exact walk must decide.
 * Outside strings a number follows JSON whitespace, ":", "," or "[" (or opens the text) and
 * ends before whitespace, ",", "]" or "}" (or the end); a mark that does not lie in such a
 * token lies inside a string.
 */
function mayHoldWholeDecimal(text: string): boolean {
  DECIMAL_MARK.lastIndex = 0;
  for (let mark = DECIMAL_MARK.exec(text); mark !== null; mark = DECIMAL_MARK.exec(text)) {
    // The mark's digit ends the number's integer part, which starts the token.
    let start = mark.index;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (start > 0 && text.charCodeAt(start - 1) === MINUS) start--;
    if (start > 0 && !isNumberOpening(text.charCodeAt(start - 1))) continue;
    NUMBER.lastIndex = start;
    const number = NUMBER.exec(text);
    if (number !== null && Number.isInteger(Number(number[0]))) return true;
  }
  return false;
}

/** JSON whitespace, ":", "," and "[": what may stand before a value. */
function isNumberOpening(code: number): boolean {
  return (
    code === 32 ||
    code === 9 ||
    code === 10 ||
    code === 13 ||
    code === 58 ||
    code === 44 ||
    code === 91
  );
}

function parseStrict(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error: unknown) {
    throw new FormatException(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The deepest nesting of lists and objects an answer may have. No real answer nests more than
 * five levels; a few hundred keeps every walk over a value (here and in the readers) far from
 * any engine's stack limit, and anything deeper is refused as malformed.
 */
export const MAX_NESTING_DEPTH = 256;

function tooDeep(): FormatException {
  return new FormatException(`The answer nests deeper than ${MAX_NESTING_DEPTH} levels`);
}

// A JSON number exactly, as RFC 8259 writes it; a token that is not one is left for
// `JSON.parse` to refuse.
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const NUL_ESCAPES = /(?:\\u0000)+/g;
const NUL_ESCAPE_LENGTH = 6;

/**
 * A prefix that no text in the answer can begin with: one NUL more than the longest run of
 * NULs the text could hold. U+0000 has only one spelling in JSON, the escape "\u0000" (a raw
 * control character is not allowed in a string), so counting those escapes bounds it.
 */
function unforgeableMarker(text: string): string {
  let longest = 0;
  NUL_ESCAPES.lastIndex = 0;
  for (let run = NUL_ESCAPES.exec(text); run !== null; run = NUL_ESCAPES.exec(text)) {
    longest = Math.max(longest, run[0].length / NUL_ESCAPE_LENGTH);
  }
  return '\u0000'.repeat(longest + 1);
}

/**
 * Walks the parsed value without recursion, refusing nesting deeper than the limit and, when
 * `marker` is given, turning each text that starts with it back into the number it stood for.
 */
function checkAndRestore(root: unknown, marker: string | undefined): JsonValue {
  if (typeof root !== 'object' || root === null) return restoredScalar(root, marker);
  const stack: { readonly value: object; readonly depth: number }[] = [{ value: root, depth: 1 }];
  while (stack.length > 0) {
    const { value, depth } = stack.pop() as { value: object; depth: number };
    if (depth > MAX_NESTING_DEPTH) throw tooDeep();
    if (Array.isArray(value)) {
      const list = value as unknown[];
      for (let i = 0; i < list.length; i++) {
        const element = list[i];
        if (typeof element === 'object' && element !== null) {
          stack.push({ value: element, depth: depth + 1 });
        } else if (marker !== undefined && typeof element === 'string') {
          list[i] = restoredScalar(element, marker);
        }
      }
      continue;
    }
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) {
      // A marked key came from a number where a key stood, which JSON does not allow.
      if (marker !== undefined && key.startsWith(marker)) {
        throw new FormatException('A number stands where a key belongs');
      }
      const member = object[key];
      if (typeof member === 'object' && member !== null) {
        stack.push({ value: member, depth: depth + 1 });
      } else if (marker !== undefined && typeof member === 'string' && member.startsWith(marker)) {
        setMember(object, key, restoredScalar(member, marker));
      }
    }
  }
  return root as JsonValue;
}

function restoredScalar(value: unknown, marker: string | undefined): JsonValue {
  if (marker !== undefined && typeof value === 'string' && value.startsWith(marker)) {
    return new WrittenAsDecimal(Number(value.slice(marker.length)));
  }
  return value as JsonValue;
}

// Object.keys lists keys that are array indices first, whatever their place in the text.
const INDEX_LIKE_KEY = /^\d/;

function setMember(container: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty, not assignment: a "__proto__" key is a plain key here.
  Object.defineProperty(container, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Marks the whole decimals of a plain parse by their order: the walk meets the numbers of
 * the value in the order the text writes them, as long as no key was written twice (which
 * `JSON.parse` keeps once, in the first place with the last value) and no key is index-like.
 * Returns false, having checked nothing, when either may be the case; the caller then takes
 * the slower way that does not depend on order. Refuses nesting past the limit as it goes.
 */
function markInOrder(root: object, tokens: NumberTokens): boolean {
  const { wholeDecimals } = tokens;
  let seen = 0;
  let next = 0;
  let members = 0;
  const containers: object[] = [];
  const keyLists: (string[] | undefined)[] = [];
  const positions: number[] = [];
  const enter = (container: object): boolean => {
    if (containers.length >= MAX_NESTING_DEPTH) throw tooDeep();
    let keys: string[] | undefined;
    if (!Array.isArray(container)) {
      keys = Object.keys(container);
      members += keys.length;
      for (const key of keys) if (INDEX_LIKE_KEY.test(key)) return false;
    }
    containers.push(container);
    keyLists.push(keys);
    positions.push(0);
    return true;
  };
  if (!enter(root)) return false;
  while (containers.length > 0) {
    const top = containers.length - 1;
    const container = containers[top];
    const keys = keyLists[top];
    const position = positions[top];
    if (position === (keys === undefined ? (container as unknown[]).length : keys.length)) {
      containers.pop();
      keyLists.pop();
      positions.pop();
      continue;
    }
    positions[top] = position + 1;
    const value =
      keys === undefined
        ? (container as unknown[])[position]
        : (container as Record<string, unknown>)[keys[position]];
    if (typeof value === 'number') {
      if (seen === wholeDecimals[next]) {
        const marked = new WrittenAsDecimal(value);
        if (keys === undefined) (container as unknown[])[position] = marked;
        else setMember(container as Record<string, unknown>, keys[position], marked);
        next++;
      }
      seen++;
    } else if (typeof value === 'object' && value !== null && !enter(value)) {
      return false;
    }
  }
  return seen === tokens.numbers && members === tokens.members;
}

/**
 * Parses JSON text by RFC 8259. Whole numbers written with a decimal point or an exponent
 * come back as `WrittenAsDecimal`; every other value is what `JSON.parse` gives. Nesting past
 * `MAX_NESTING_DEPTH` is a format error.
 */
export function parseJson(text: string): JsonValue {
  // The quick look comes first, while the text is fresh in the processor's cache from
  // decoding, and leaves the parsed values fresh for whoever reads them next.
  if (!mayHoldWholeDecimal(text)) return checkAndRestore(parseStrict(text), undefined);
  const plain = parseStrict(text);
  const tokens = numberTokens(text);
  if (tokens.wholeDecimals.length === 0) return checkAndRestore(plain, undefined);
  if (typeof plain !== 'object' || plain === null) return new WrittenAsDecimal(plain as number);
  if (markInOrder(plain, tokens)) return plain as JsonValue;
  return parseMarkingByText(text);
}

/**
 * The way that holds for any text: each whole decimal becomes a text that starts with a
 * marker no text of the answer can start with, parsed in one plain pass (a reviver would cost
 * a call per value), and is then turned back. A number and a text are alike to JSON's grammar
 * except as a key, which the walk refuses; so the answer parses exactly when the original does.
 */
function parseMarkingByText(text: string): JsonValue {
  const spans: [number, number][] = [];
  forEachDecimalToken(text, (start, end) => {
    const token = text.slice(start, end);
    if (JSON_NUMBER.test(token) && Number.isInteger(Number(token))) spans.push([start, end]);
  });
  const marker = unforgeableMarker(text);
  const escapedMarker = '\\u0000'.repeat(marker.length);
  const pieces: string[] = [];
  let last = 0;
  for (const [start, end] of spans) {
    pieces.push(text.slice(last, start), '"', escapedMarker, text.slice(start, end), '"');
    last = end;
  }
  pieces.push(text.slice(last));
  return checkAndRestore(parseStrict(pieces.join('')), marker);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof WrittenAsDecimal)
  );
}

/**
 * The value with every `WrittenAsDecimal` turned back into its number. It recurses, which is
 * safe for what `parseJson` gave (never deeper than its limit); deeper is refused all the same.
 */
export function plainJson(value: JsonValue, depth = 0): unknown {
  if (value instanceof WrittenAsDecimal) return value.value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_NESTING_DEPTH) throw tooDeep();
  if (Array.isArray(value)) return value.map((element) => plainJson(element, depth + 1));
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, {
        value: plainJson(value[key], depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}
