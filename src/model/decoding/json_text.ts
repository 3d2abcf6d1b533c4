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
const PLUS = 43;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const COMMA = 44;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const LOWER_A = 97;
const LOWER_Z = 122;
const QUOTE_CODE = 34;
const LOWER_U = 117;

/**
 * The deepest nesting of lists and objects an answer may have. No real answer nests more than
 * five levels; a few hundred keeps every walk over a value (here and in the readers) far from
 * any engine's stack limit, and anything deeper is refused as malformed.
 */
export const MAX_NESTING_DEPTH = 256;

/**
 * The most JSON values (objects, lists, texts, numbers, true, false and null, keys not
 * counted) one answer may hold. Real answers hold a few thousand; what an answer builds in
 * memory grows with its values, not its bytes (16 MB of "{}," is five million objects), so the
 * byte cap alone does not bound it.
 */
export const MAX_VALUES = 200_000;

/** The most items one list of an answer may hold; real lists hold tens to hundreds. */
export const MAX_LIST_ITEMS = 20_000;

function tooDeep(): FormatException {
  return new FormatException(`The answer nests deeper than ${MAX_NESTING_DEPTH} levels`);
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function isNumberChar(code: number): boolean {
  return (
    isDigit(code) ||
    code === DOT ||
    code === LOWER_E ||
    code === UPPER_E ||
    code === PLUS ||
    code === MINUS
  );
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

/** Whether the text string that opens at `open` begins with U+0000, whose only spelling is "\u0000". */
function opensWithNul(text: string, open: number): boolean {
  return (
    text.charCodeAt(open + 1) === BACKSLASH &&
    text.charCodeAt(open + 2) === LOWER_U &&
    text.startsWith('0000', open + 3)
  );
}

/** What one pass over the text learns of its values, in the order the text writes them. */
type Shape = {
  /** Ordinals, among all numbers of the text, of the whole numbers written as decimals. */
  readonly wholeDecimals: number[];
  /** Where each of those numbers starts and ends in the text, two entries per number. */
  readonly wholeDecimalSpans: number[];
  /** Where each text that is a value (not a key) and begins with U+0000 opens. */
  readonly nulValueTexts: number[];
  readonly numbers: number;
  /** Colons outside strings: one per object member written. */
  readonly members: number;
};

function tooManyValues(): FormatException {
  return new FormatException(`The answer is too large: more than ${MAX_VALUES} values`);
}

function tooManyItems(): FormatException {
  return new FormatException(
    `The answer is too large: a list of more than ${MAX_LIST_ITEMS} items`,
  );
}

// In the container stack, an object is -1; a list is the count of its items so far.
const OBJECT = -1;

/**
 * One pass over the text before anything is built from it: counts its values and each list's
 * items, and its nesting, refusing an answer past any limit; and notes its numbers. Strings
 * are skipped with the native `indexOf`, so long HTML bodies cost little. On text that is not
 * JSON it only has to end: `JSON.parse` then refuses the text.
 */
function shapeOf(text: string): Shape {
  const wholeDecimals: number[] = [];
  const wholeDecimalSpans: number[] = [];
  const nulValueTexts: number[] = [];
  const containers = new Int32Array(MAX_NESTING_DEPTH + 1);
  let depth = 0;
  let values = 0;
  let numbers = 0;
  let members = 0;
  // Inside an object, a text after "{" or "," is a key; every other text is a value.
  let keyNext = false;
  const n = text.length;
  let k = 0;
  while (k < n) {
    const c = text.charCodeAt(k);
    if (c === QUOTE_CODE) {
      const end = endOfString(text, k);
      if (end === -1) break;
      if (!keyNext) {
        if (++values > MAX_VALUES) throw tooManyValues();
        if (depth > 0 && containers[depth - 1] !== OBJECT) {
          if (++containers[depth - 1] > MAX_LIST_ITEMS) throw tooManyItems();
        }
        if (opensWithNul(text, k)) nulValueTexts.push(k);
      }
      keyNext = false;
      k = end;
      continue;
    }
    if (c === COLON) {
      members++;
      keyNext = false;
      k++;
      continue;
    }
    if (c === COMMA) {
      keyNext = depth > 0 && containers[depth - 1] === OBJECT;
      k++;
      continue;
    }
    if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth > 0) depth--;
      keyNext = false;
      k++;
      continue;
    }
    const opensNumber = isDigit(c) || c === MINUS;
    const opensValue =
      opensNumber || c === OPEN_BRACE || c === OPEN_BRACKET || (c >= LOWER_A && c <= LOWER_Z);
    if (!opensValue) {
      // JSON whitespace, or a character JSON.parse will refuse.
      k++;
      continue;
    }
    if (++values > MAX_VALUES) throw tooManyValues();
    if (depth > 0 && containers[depth - 1] !== OBJECT) {
      if (++containers[depth - 1] > MAX_LIST_ITEMS) throw tooManyItems();
    }
    keyNext = false;
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (depth === MAX_NESTING_DEPTH) throw tooDeep();
      containers[depth++] = c === OPEN_BRACE ? OBJECT : 0;
      keyNext = c === OPEN_BRACE;
      k++;
      continue;
    }
    if (!opensNumber) {
      // true, false or null.
      k++;
      while (k < n && text.charCodeAt(k) >= LOWER_A && text.charCodeAt(k) <= LOWER_Z) k++;
      continue;
    }
    // A fraction of zeros alone is whole without converting the text; an exponent needs
    // the conversion.
    let stop = k + 1;
    let fraction = false;
    let nonZeroFraction = false;
    let exponent = false;
    for (; stop < n; stop++) {
      const d = text.charCodeAt(stop);
      if (!isNumberChar(d)) break;
      if (d === DOT) fraction = true;
      else if (d === LOWER_E || d === UPPER_E) exponent = true;
      else if (fraction && !exponent && d !== ZERO) nonZeroFraction = true;
    }
    const whole = exponent
      ? Number.isInteger(Number(text.slice(k, stop)))
      : fraction && !nonZeroFraction;
    if (whole) {
      wholeDecimals.push(numbers);
      wholeDecimalSpans.push(k, stop);
    }
    numbers++;
    k = stop;
  }
  return { wholeDecimals, wholeDecimalSpans, nulValueTexts, numbers, members };
}

function parseStrict(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error: unknown) {
    // By name: the error may come from another realm. Anything else is the engine's own.
    if ((error as { name?: unknown } | null)?.name === 'SyntaxError') {
      throw new FormatException((error as Error).message);
    }
    throw error;
  }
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
 * the slower way that does not depend on order.
 */
function markInOrder(root: object, shape: Shape): boolean {
  const { wholeDecimals } = shape;
  let seen = 0;
  let next = 0;
  let members = 0;
  const containers: object[] = [];
  const keyLists: (string[] | undefined)[] = [];
  const positions: number[] = [];
  const enter = (container: object): boolean => {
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
  return seen === shape.numbers && members === shape.members;
}

/**
 * Parses JSON text by RFC 8259. Whole numbers written with a decimal point or an exponent
 * come back as `WrittenAsDecimal`; every other value is what `JSON.parse` gives. An answer
 * past `MAX_NESTING_DEPTH`, `MAX_VALUES` or `MAX_LIST_ITEMS` is a format error, and what is
 * built for it on the way stays within a small multiple of the largest answer; so is any
 * failure of the engine on the way: nothing else leaves.
 */
export function parseJson(text: string): JsonValue {
  try {
    return parseShaped(text);
  } catch (error: unknown) {
    if (error instanceof FormatException) throw error;
    // The engine's own limits (a string or list it cannot make) are no text for a viewer.
    throw new FormatException(
      error instanceof RangeError
        ? 'The answer is too large to read'
        : 'The answer could not be read',
    );
  }
}

/**
 * The longest text read the quick way: parsed first, its sizes checked on what was built.
 * Past it, the exact walk counts every value before anything is built. The densest text of
 * cheap values ("0,0,0,…") costs the plain parse about 13 bytes per character at its peak, so
 * up to 4 M characters no answer can cost more than about 55 MB, some three times the
 * largest answer the service takes; real answers are a few tens of kilobytes.
 */
const QUICK_PARSE_MAX_CHARS = 4 * 1024 * 1024;

/**
 * How many lists and objects the text may hold, at most: each one opens with a "{" or "[",
 * so counting those characters wherever they stand (in texts too) bounds them from above.
 * Lists and objects are what makes an answer cost many times its bytes (16 MB of "{}," is
 * five million objects), so a text with more of these characters than an answer may have
 * values takes the exact walk. The count stops there.
 */
function containersAtMost(text: string): number {
  let containers = 0;
  for (const open of ['{', '[']) {
    for (let k = text.indexOf(open); k !== -1; k = text.indexOf(open, k + 1)) {
      if (++containers > MAX_VALUES) return containers;
    }
  }
  return containers;
}

// A whole number written as a decimal has a fraction that starts with 0 ("4.0", "4.00") or
// an exponent ("4e0", "4.5e1", "4e+0"), which JSON writes with a sign or a digit after the
// "e"; either way a digit comes right before. Asking for the character after the "e" too
// makes the engine's search a third quicker on answers of English words.
const WHOLE_DECIMAL_MARK = /\d(?:\.0|[eE][-+\d])/;

/**
 * False only if no number of the text can be whole but written as a decimal: no mark of one
 * appears anywhere, texts included. The search runs natively over the whole text; a mark
 * inside a text only sends the answer the exact way.
 */
function mayHoldWholeDecimal(text: string): boolean {
  return WHOLE_DECIMAL_MARK.test(text);
}

/** How many keys the object has, counted without reading their values. */
function memberCount(object: object): number {
  let count = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _key in object) count++;
  return count;
}

/**
 * The limits, checked on what a plain parse built: values (keys not counted), items of each
 * list and nesting. A key written twice is built once, and counted so. `containers` bounds
 * the lists and objects from above: once that many are found, every value still to be seen is
 * a number, text, true, false or null, and is only counted, never read, which spares the walk
 * a visit to each of them.
 */
function checkSize(root: unknown, containers: number): void {
  if (typeof root !== 'object' || root === null) return;
  let values = 1;
  let unfound = containers - 1;
  const stack: object[] = [root];
  const depths: number[] = [1];
  while (stack.length > 0) {
    const container = stack.pop() as object;
    const depth = depths.pop() as number;
    if (depth > MAX_NESTING_DEPTH) throw tooDeep();
    if (Array.isArray(container)) {
      const list = container as unknown[];
      if (list.length > MAX_LIST_ITEMS) throw tooManyItems();
      values += list.length;
      if (values > MAX_VALUES) throw tooManyValues();
      for (let i = 0; i < list.length && unfound > 0; i++) {
        const element = list[i];
        if (typeof element === 'object' && element !== null) {
          stack.push(element);
          depths.push(depth + 1);
          unfound--;
        }
      }
      continue;
    }
    const object = container as Record<string, unknown>;
    if (unfound === 0) {
      values += memberCount(object);
      if (values > MAX_VALUES) throw tooManyValues();
      continue;
    }
    for (const key in object) {
      if (++values > MAX_VALUES) throw tooManyValues();
      const member = object[key];
      if (typeof member === 'object' && member !== null) {
        stack.push(member);
        depths.push(depth + 1);
        unfound--;
      }
    }
  }
}

/**
 * Two ways to the same value. The quick one, for the usual answer (no mark of a whole decimal,
 * few lists and objects, not too long), parses first and checks the sizes on what it built,
 * and reads the text only with the engine's own searches: a walk over every text of the
 * answer would cost a call per text, a sixth of the parse. The exact one counts everything
 * before it builds anything, and finds the whole decimals.
 */
function parseShaped(text: string): JsonValue {
  const containers = text.length <= QUICK_PARSE_MAX_CHARS ? containersAtMost(text) : Infinity;
  if (containers <= MAX_VALUES && !mayHoldWholeDecimal(text)) {
    const plain = parseStrict(text);
    checkSize(plain, containers);
    return plain as JsonValue;
  }
  const shape = shapeOf(text);
  const plain = parseStrict(text);
  if (shape.wholeDecimals.length === 0) return plain as JsonValue;
  if (typeof plain !== 'object' || plain === null) return new WrittenAsDecimal(plain as number);
  if (markInOrder(plain, shape)) return plain as JsonValue;
  return parseMarkingByText(text, shape);
}

const NUL = '\u0000';
const ESCAPED_NUL = '\\u0000';

/**
 * The way that holds for any text: each whole decimal becomes the text of a NUL and its
 * digits, parsed in one plain pass (a reviver would cost a call per value), and is then turned
 * back. So that no text of the answer passes for one, every text value that itself begins with
 * a NUL gets one more in front, taken off again after the parse: a value then starting with a
 * NUL and then no NUL is a number. Each mark adds a few characters, so the text grows at most
 * threefold whatever it holds. A number and a text are alike to JSON's grammar except as a
 * key, which no number can be in text `JSON.parse` took; so the answer parses as the original.
 */
function parseMarkingByText(text: string, shape: Shape): JsonValue {
  const { wholeDecimalSpans: spans, nulValueTexts: nulTexts } = shape;
  const pieces: string[] = [];
  let last = 0;
  let d = 0;
  let t = 0;
  while (d < spans.length || t < nulTexts.length) {
    if (t === nulTexts.length || (d < spans.length && spans[d] < nulTexts[t])) {
      pieces.push(
        text.slice(last, spans[d]),
        '"',
        ESCAPED_NUL,
        text.slice(spans[d], spans[d + 1]),
        '"',
      );
      last = spans[d + 1];
      d += 2;
    } else {
      // After the opening quote.
      pieces.push(text.slice(last, nulTexts[t] + 1), ESCAPED_NUL);
      last = nulTexts[t] + 1;
      t++;
    }
  }
  pieces.push(text.slice(last));
  return restoreMarked(parseStrict(pieces.join('')));
}

function restoredText(value: string): string | WrittenAsDecimal {
  if (value.charCodeAt(0) !== 0) return value;
  if (value.charCodeAt(1) === 0) return value.slice(1);
  return new WrittenAsDecimal(Number(value.slice(NUL.length)));
}

/** Turns every marked text of the parsed value back, without recursion. */
function restoreMarked(root: unknown): JsonValue {
  const stack: object[] = [root as object];
  while (stack.length > 0) {
    const value = stack.pop() as object;
    if (Array.isArray(value)) {
      const list = value as unknown[];
      for (let i = 0; i < list.length; i++) {
        const element = list[i];
        if (typeof element === 'object' && element !== null) stack.push(element);
        else if (typeof element === 'string') list[i] = restoredText(element);
      }
      continue;
    }
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) {
      const member = object[key];
      if (typeof member === 'object' && member !== null) stack.push(member);
      else if (typeof member === 'string' && member.charCodeAt(0) === 0) {
        setMember(object, key, restoredText(member));
      }
    }
  }
  return root as JsonValue;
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
