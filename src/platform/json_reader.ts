import { FormatException } from './format_exception';

/**
 * A JSON number whose value is whole but which was written with a decimal point or an
 * exponent (`4.0`, `4e0`). `JSON.parse` turns both into 4; the records must not accept them
 * where a whole number is expected, so such numbers are kept apart.
 */
export class WrittenAsDecimal {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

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
const MARKER = '\u0000writtenAsDecimal';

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
 * Walks the text outside its strings (skipped with the native `indexOf`, so long HTML bodies
 * cost little) and calls `onDecimal` with the span of every number written with a fraction
 * or an exponent. Only runs on text that `JSON.parse` accepted.
 */
function forEachDecimalToken(text: string, onDecimal: (start: number, end: number) => void): void {
  let i = 0;
  const n = text.length;
  while (i < n) {
    const quote = text.indexOf(QUOTE, i);
    const end = quote === -1 ? n : quote;
    for (let k = i; k < end; k++) {
      const c = text.charCodeAt(k);
      const decimalMark =
        c === DOT || ((c === LOWER_E || c === UPPER_E) && isDigit(text.charCodeAt(k - 1)));
      if (!decimalMark) continue;
      let start = k;
      while (start > i && !isTokenBoundary(text.charCodeAt(start - 1))) start--;
      let stop = k;
      while (stop < end && !isTokenBoundary(text.charCodeAt(stop))) stop++;
      onDecimal(start, stop);
      k = stop;
    }
    if (quote === -1) return;
    i = endOfString(text, quote);
    if (i === -1) return;
  }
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

function parseStrict(text: string, reviver?: (key: string, value: unknown) => unknown): unknown {
  try {
    return JSON.parse(text, reviver);
  } catch (error: unknown) {
    throw new FormatException(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Parses JSON text by RFC 8259. Whole numbers written with a decimal point or an exponent
 * come back as `WrittenAsDecimal`; every other value is what `JSON.parse` gives.
 */
export function parseJson(text: string): JsonValue {
  // The quick look comes first, while the text is fresh in the processor's cache from
  // decoding, and leaves the parsed values fresh for whoever reads them next.
  if (!mayHoldWholeDecimal(text)) return parseStrict(text) as JsonValue;
  const plain = parseStrict(text) as JsonValue;
  const spans: [number, number][] = [];
  forEachDecimalToken(text, (start, end) => {
    if (Number.isInteger(Number(text.slice(start, end)))) spans.push([start, end]);
  });
  if (spans.length === 0) return plain;

  // Rare: wrap each such number in a marker object, then turn the markers into values.
  const pieces: string[] = [];
  let last = 0;
  for (const [start, end] of spans) {
    pieces.push(
      text.slice(last, start),
      `{"\\u0000writtenAsDecimal":`,
      text.slice(start, end),
      '}',
    );
    last = end;
  }
  pieces.push(text.slice(last));
  return parseStrict(pieces.join(''), (_key, value) => {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const keys = Object.keys(value);
      if (keys.length === 1 && keys[0] === MARKER) {
        return new WrittenAsDecimal((value as Record<string, number>)[MARKER]);
      }
    }
    return value;
  }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof WrittenAsDecimal)
  );
}

/** The value with every `WrittenAsDecimal` turned back into its number. */
export function plainJson(value: JsonValue): unknown {
  if (value instanceof WrittenAsDecimal) return value.value;
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, {
        value: plainJson(value[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}
