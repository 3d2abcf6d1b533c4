/*
 * Checks that `parseJson` takes valid JSON, keeps whole numbers written as decimals apart, and
 * refuses everything else with a `FormatException`. The conformance files go through
 * `NetworkApiService` as bytes; the remaining tests hand text straight to `parseJson` and
 * `plainJson`. Many inputs are shaped to choose a route through the parser: a decimal mark or a
 * flood of brackets forces the pass that counts before building, and a repeated or index-like key
 * forces marking by text instead of by order. The limits are imported, so inputs at and just past
 * them follow when they change.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as fc from 'fast-check';

import { FormatException } from '#/platform/format_exception';

import { NetworkApiService } from '../network/services/network_api_service';

import {
  MAX_LIST_ITEMS,
  MAX_NESTING_DEPTH,
  MAX_VALUES,
  parseJson,
  plainJson,
  WrittenAsDecimal,
} from './json_text';

const SUITE = path.resolve(__dirname, '../../../test-data/json-test-suite');
/**
 * Read while the file loads, because `it.each` needs its table before any test runs.
 */
const cases = readdirSync(SUITE).filter((name) => name.endsWith('.json'));
const service = new NetworkApiService();
/**
 * The body stays raw bytes: some conformance cases may not be valid text, and reading them as a
 * string here would alter them before the service sees them.
 */
const answer = (name: string) =>
  service.returnResponse({
    status: 200,
    contentType: 'application/json',
    body: new Uint8Array(readFileSync(path.join(SUITE, name))),
  });

describe('JSON conformance (JSONTestSuite) through returnResponse', () => {
  // The tables below are filtered from the directory listing, so a nearly empty directory would
  // leave few cases to fail; this count catches that.
  it('has the suite', () => {
    expect(cases.length).toBeGreaterThan(300);
  });

  it.each(cases.filter((name) => name.startsWith('y_')))('accepts %s', (name) => {
    expect(() => answer(name)).not.toThrow();
  });

  it.each(cases.filter((name) => name.startsWith('n_')))('rejects %s', (name) => {
    expect(() => answer(name)).toThrow(FormatException);
  });

  // For these files both outcomes pass, a value or a refusal, but a refusal must be a
  // `FormatException`. An engine error that got out, such as a stack overflow, fails the test.
  it.each(cases.filter((name) => name.startsWith('i_')))(
    'neither crashes nor hangs on %s',
    (name) => {
      try {
        answer(name);
      } catch (error: unknown) {
        expect(error).toBeInstanceOf(FormatException);
      }
    },
  );
});

describe('parseJson', () => {
  // An exponent is judged by its value: `-2E+1` converts to -20, which is whole, so it is marked.
  // `4.5` has a non-zero fraction and stays a plain number, and the quoted `"4.0"` is a text.
  it.each([
    ['4.0', new WrittenAsDecimal(4)],
    ['4e0', new WrittenAsDecimal(4)],
    ['-2E+1', new WrittenAsDecimal(-20)],
    ['4.5', 4.5],
    ['4', 4],
    ['"4.0"', '4.0'],
  ])('keeps %s apart as it was written', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // The text holds `x\"1.0`: one backslash before the quote is an odd count, so the string goes on
  // and its 1.0 is not a number. The numbers are then 1.0, 2 and 3e2, and those at ordinals 0 and
  // 2 are marked.
  it('marks decimals in structure but not inside strings, escapes included', () => {
    const json = parseJson('{"a":"x\\"1.0","b":[1.0,2],"c":{"d":3e2},"e":true,"f":"2e1"}');
    expect(json).toEqual({
      a: 'x"1.0',
      b: [new WrittenAsDecimal(1), 2],
      c: { d: new WrittenAsDecimal(300) },
      e: true,
      f: '2e1',
    });
    expect(plainJson(json)).toEqual({ a: 'x"1.0', b: [1, 2], c: { d: 300 }, e: true, f: '2e1' });
  });

  // `-2.50e1` is -25 and gets marked, while `2.5e-1` is 0.25 and does not. In the last row two
  // backslashes precede the quote, an even count, so the string ends there; taking that quote as
  // escaped would misread everything after it.
  it.each([
    ['[ 1.0 ]', [new WrittenAsDecimal(1)]],
    ['{"a" :\n\t-2.50e1\r}', { a: new WrittenAsDecimal(-25) }],
    ['[7,1E2]', [7, new WrittenAsDecimal(100)]],
    ['{"a":1.5,"b":" 4.0 ","c":"v2.0","d":[2.5e-1]}', { a: 1.5, b: ' 4.0 ', c: 'v2.0', d: [0.25] }],
    ['{"a":"x: 4.0, y","b":3}', { a: 'x: 4.0, y', b: 3 }],
    ['{"a":"\\\\", "b":[1, 3.0]}', { a: '\\', b: [1, new WrittenAsDecimal(3)] }],
  ])('finds every decimal outside strings in %s, and only those', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // Plain assignment to `__proto__` would set the copy's prototype instead of adding a key, so
  // `plainJson` must define the property. The second check makes sure that `Object.prototype`
  // itself was not changed.
  it('keeps a "__proto__" key as a plain key', () => {
    const json = plainJson(parseJson('{"__proto__":{"polluted":1.0}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('nesting', () => {
  const nested = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);

  // The first row has no decimal mark, so it is parsed and then refused by the check on the built
  // value. The `1.0` in the other rows sends them to the counting pass, which refuses the nesting
  // before `JSON.parse` runs.
  it.each([
    ['plain', ''],
    ['beside a whole number written as a decimal', ',"b":1.0'],
    ['beside a decimal, with a key written twice', ',"b":1.0,"b":2.0'],
  ])('refuses 10,000 levels %s as malformed', (_case, rest) => {
    expect(() => parseJson(`{"a":${nested(10_000)}${rest}}`)).toThrow(FormatException);
  });

  it.each([
    ['plain', '1'],
    ['with a decimal inside', '2.0'],
  ])('keeps %s nesting up to the limit', (_case, inner) => {
    // Exactly 256 lists around one value: the innermost list is at depth 256, which is allowed.
    // The extra pair of brackets in the last line makes it 257, which is refused.
    const text = nested(MAX_NESTING_DEPTH, inner);
    let value = parseJson(text);
    for (let level = 0; level < MAX_NESTING_DEPTH; level++)
      value = (value as unknown[])[0] as never;
    expect(value).toEqual(inner === '1' ? 1 : new WrittenAsDecimal(2));
    expect(() => parseJson(`[${text}]`)).toThrow(FormatException);
  });

  // Built by hand, since `parseJson` never returns a value this deep. `plainJson` has to stop at
  // its own depth limit, long before 100,000 recursive calls.
  it('refuses a value too deep for plainJson rather than overflowing the stack', () => {
    let deep: unknown = 1;
    for (let level = 0; level < 100_000; level++) deep = [deep];
    expect(() => plainJson(deep as never)).toThrow(FormatException);
  });
});

// Marking by text writes 4.0 as a text of one NUL and its digits, so a real text of that form must
// not come back as a number. In the third row the repeated "a" and the index-like "1" force that
// route: the value NUL `3.0` gets a second NUL before the parse and loses it afterwards.
describe('markers', () => {
  it.each([
    [
      'an old-style marker object',
      '{"a":{"\\u0000writtenAsDecimal":5},"b":1.0}',
      { a: { '\u0000writtenAsDecimal': 5 }, b: new WrittenAsDecimal(1) },
    ],
    [
      'a text that looks like a marked number',
      '{"a":"\\u00001.0","b":1.0}',
      { a: '\u00001.0', b: new WrittenAsDecimal(1) },
    ],
    [
      'marked-looking texts on the way that does not rely on order',
      '{"a":"\\u0000\\u00002.0","a":"\\u00003.0","1":4.0}',
      { a: '\u00003.0', '1': new WrittenAsDecimal(4) },
    ],
    ['a number where a key belongs', '{"a":1.0,"b":2}', { a: new WrittenAsDecimal(1), b: 2 }],
  ])('cannot be forged by %s', (_case, text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // The original text is parsed before any number is rewritten as a quoted text. Otherwise
  // `{1.0:2}` would gain a quoted key and be accepted.
  it.each(['{1.0:2}', '{"a":1,"b":2,2.0:3}', '["a" 1.0]', '[01.0]', '[1.0.0]', '{"a":1.0'])(
    'leaves malformed text malformed: %s',
    (text) => {
      expect(() => parseJson(text)).toThrow(FormatException);
    },
  );
});

// Keys may start with a digit, which rules out marking by order, so random trees holding decimals
// can take either marking route.
describe('whole numbers written as decimals, by property', () => {
  // A JSON value where each number of the form { decimal: n } is to be written n.0.
  const { tree } = fc.letrec<{ tree: unknown }>((tie) => ({
    tree: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.integer({ min: -1e6, max: 1e6 }),
      fc.integer({ min: -1e6, max: 1e6 }).map((n) => ({ decimal: n })),
      fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
      fc.string({ unit: fc.constantFrom('a', '"', '\\', '1', '.', '0', ':', '\u0000', ' ') }),
      fc.array(tie('tree'), { maxLength: 4 }),
      fc.dictionary(fc.string({ maxLength: 3 }), tie('tree'), { maxKeys: 4 }),
    ),
  }));
  // Generated keys have at most three characters, so no generated dictionary can have the key
  // "decimal" and be mistaken for a number to write as n.0.
  const isDecimal = (value: unknown): value is { decimal: number } =>
    typeof value === 'object' &&
    value !== null &&
    'decimal' in value &&
    Object.keys(value).length === 1;
  // Integers stay within a million either way, so they print as plain digits and adding `.0` gives
  // a valid number. The spaces around list commas also exercise whitespace after a number.
  const write = (value: unknown): string => {
    if (isDecimal(value)) return `${value.decimal}.0`;
    if (Array.isArray(value)) return `[${value.map(write).join(' , ')}]`;
    if (typeof value === 'object' && value !== null) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${JSON.stringify(k)}:${write(v)}`)
        .join(',')}}`;
    }
    return JSON.stringify(value);
  };
  const expected = (value: unknown): unknown => {
    if (isDecimal(value)) return new WrittenAsDecimal(value.decimal);
    if (Array.isArray(value)) return value.map(expected);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expected(v)]));
    }
    return value;
  };

  it('marks exactly the numbers written as decimals, wherever they stand', () => {
    fc.assert(
      fc.property(tree, (value) => {
        expect(parseJson(write(value))).toEqual(expected(value));
      }),
      { numRuns: 500 },
    );
  });
});

describe('the size of what an answer builds', () => {
  const list = (items: number, item = '{}') =>
    `[${Array.from({ length: items }, () => item).join(',')}]`;
  // Lists each one item short of the cap, under one object: values in total, keys not counted.
  const lists = (values: number, item = '0') => {
    // One item short of the list cap, so that only the cap on values can be what refuses the text.
    const perList = MAX_LIST_ITEMS - 1;
    const parts: string[] = [];
    let left = values - 1;
    for (let i = 0; left > 0; i++) {
      // One of the values left is the list itself, hence `left - 1`. For 200,000 values, 199,999
      // remain after the outer object; nine lists use 20,000 each, and the tenth uses the last
      // 19,999 as itself plus 19,998 items.
      const items = Math.min(perList, left - 1);
      parts.push(`"l${i}":${list(items, item)}`);
      left -= items + 1;
    }
    return `{${parts.join(',')}}`;
  };

  it.each([
    [
      'a list one item past the cap',
      list(MAX_LIST_ITEMS + 1),
      `a list of more than ${MAX_LIST_ITEMS} items`,
    ],
    [
      'a nested list past the cap',
      `{"a":{"b":${list(MAX_LIST_ITEMS + 1, '1.0')}}}`,
      `a list of more than ${MAX_LIST_ITEMS} items`,
    ],
    ['one value past the cap', lists(MAX_VALUES + 1), `more than ${MAX_VALUES} values`],
    [
      'values past the cap as texts',
      lists(MAX_VALUES + 1, '"x"'),
      `more than ${MAX_VALUES} values`,
    ],
    [
      'a key written twice among too many decimals',
      `{"k":1,"k":2,"v":${lists(MAX_VALUES, '1.0')}}`,
      `more than ${MAX_VALUES} values`,
    ],
  ])('refuses %s as too large', (_case, text, reason) => {
    expect(() => parseJson(text)).toThrow(
      new FormatException(`The answer is too large: ${reason}`),
    );
  });

  it.each([
    ['a list at the cap', list(MAX_LIST_ITEMS)],
    ['values at the cap', lists(MAX_VALUES)],
    ['values at the cap, as decimals', lists(MAX_VALUES, '2.0')],
  ])('takes %s', (_case, text) => {
    expect(() => parseJson(text)).not.toThrow();
  });

  // The object and its 199,999 texts make exactly 200,000 values, so counting keys, or the
  // brackets and numbers inside the texts, would refuse it.
  it('counts neither keys nor what texts hold', () => {
    const text = `{${Array.from({ length: MAX_VALUES - 1 }, (_, i) => `"k${i}":"[1,2],{}"`).join(',')}}`;
    expect(Object.keys(parseJson(text) as object)).toHaveLength(MAX_VALUES - 1);
  });
});

describe('the quick way and the exact way', () => {
  // More "[" than an answer may have values, inside a text: the answer then takes the exact
  // way, which counts before it builds, while the value beside it is the same.
  const padded = (text: string) => `{"pad":"${'['.repeat(MAX_VALUES + 1)}","v":${text}}`;
  // The wrapper adds two values and one level of nesting, which the small inputs below can spare.
  const exact = (text: string) => (parseJson(padded(text)) as { v: unknown }).v;

  it.each([
    ['nested lists and objects', '{"a":[1,{"b":[2,[3]]}],"c":{"d":{}}}'],
    ['texts holding brackets, quotes and marks', '{"a":"[{\\"1.0\\"}]","b":"\\\\","c":"4e5"}'],
    ['a key written twice', '{"k":1,"k":[2],"j":true}'],
    ['index-like keys, in no order', '{"b":1,"2":2,"a":3,"1":null}'],
    ['a "__proto__" key', '{"__proto__":{"x":1}}'],
    ['JSON whitespace', ' [ 1 ,\n\t{ "a" : -2 } ]\r'],
    ['fractions and large numbers', '[0.5,-1.25,12345678901234567890,1.5e-7]'],
  ])('read %s alike', (_case, text) => {
    expect(parseJson(text)).toEqual(exact(text));
  });

  it('read any JSON value alike', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (value) => {
        const text = JSON.stringify(value);
        expect(parseJson(text)).toEqual(exact(text));
      }),
      { numRuns: 200 },
    );
  });

  // The last row has 20 objects of 10,000 members, so 200,021 values with the objects and the
  // outer list. No list is near its cap, so only a count across objects refuses it.
  it.each([
    [
      'a list past the cap, deep in objects',
      `{"a":{"b":[${Array.from({ length: MAX_LIST_ITEMS + 1 }, () => '0').join(',')}]}}`,
      `a list of more than ${MAX_LIST_ITEMS} items`,
    ],
    [
      'a list past the cap after every other list and object',
      `[{"a":1},{"b":[${Array.from({ length: MAX_LIST_ITEMS + 1 }, () => '"x"').join(',')}]}]`,
      `a list of more than ${MAX_LIST_ITEMS} items`,
    ],
    [
      'values past the cap as members of objects',
      `[${Array.from({ length: 20 }, (_, i) => `{${Array.from({ length: MAX_VALUES / 20 }, (_, k) => `"k${k}":${i}`).join(',')}}`).join(',')}]`,
      `more than ${MAX_VALUES} values`,
    ],
  ])('both refuse %s', (_case, text, reason) => {
    const refusal = new FormatException(`The answer is too large: ${reason}`);
    expect(() => parseJson(text)).toThrow(refusal);
    expect(() => exact(text)).toThrow(refusal);
  });
});

// The text writes four members but the parsed object has three, and that difference is what rules
// out marking by order.
describe('texts that begin with NULs beside whole decimals', () => {
  // The way that does not rely on order: a key written twice.
  const answer = (nuls: number, decimals: number) =>
    `{"k":1,"k":2,"t":"${'\\u0000'.repeat(nuls)}","n":[${Array.from({ length: decimals }, () => '1.0').join(',')}]}`;

  it('keeps every value as written', () => {
    // The key that begins with a NUL must come through untouched: only values are given an extra
    // NUL, and only values have one removed.
    const json = parseJson(
      '{"k":1,"k":2,"a":"\\u0000","b":["\\u0000\\u0000", "\\u00001.0", 3.0],"\\u0000c":"\\u00004e0","d":4e0}',
    );
    expect(json).toEqual({
      k: 2,
      a: '\u0000',
      b: ['\u0000\u0000', '\u00001.0', new WrittenAsDecimal(3)],
      '\u0000c': '\u00004e0',
      d: new WrittenAsDecimal(4),
    });
  });

  it('costs memory in proportion to the answer, not to its NULs times its decimals', () => {
    // 7,000 NULs and 7,000 decimals (84 kB) once took each decimal a 7,001-NUL marker: 588 MB.
    const text = answer(7000, 7000);
    // The text is built before the first reading, so the growth covers just the parse. The second
    // reading comes before the assertions, which allocate memory too.
    const before = process.memoryUsage();
    const json = parseJson(text) as { t: string; n: unknown[] };
    const after = process.memoryUsage();
    expect(json.t).toHaveLength(7000);
    expect(json.n).toHaveLength(7000);
    expect(json.n[0]).toEqual(new WrittenAsDecimal(1));
    const grown = after.heapUsed - before.heapUsed + (after.external - before.external);
    expect(grown).toBeLessThan(64 * 1024 * 1024);
  });

  it('reads an answer whose markers once outgrew the longest string an engine makes', () => {
    // 195 kB of NULs and decimals: the markers were longer than a string may be.
    const text = answer(16_000, 16_000);
    // Each decimal gains eight characters (two quotes and a six-character escape) and the one text
    // of NULs gains six, so 16,000 decimals add 128,006 characters.
    expect(() => parseJson(text)).not.toThrow();
  });
});

describe('the engine failing on the way', () => {
  it.each([
    [new RangeError('Invalid string length'), 'The answer is too large to read'],
    [new TypeError('something broke'), 'The answer could not be read'],
  ])('turns %s into a format error', (engineError, text) => {
    // Neither error is named `SyntaxError`, so the strict parse rethrows both and `parseJson`
    // chooses the message by type, leaving out the engine's own words.
    const spy = jest.spyOn(JSON, 'parse').mockImplementation(() => {
      throw engineError;
    });
    try {
      expect(() => parseJson('{"a":1}')).toThrow(new FormatException(text));
    } finally {
      // `JSON.parse` is global, so leaving it mocked after a failed assertion would break whatever
      // parses JSON next.
      spy.mockRestore();
    }
  });
});
