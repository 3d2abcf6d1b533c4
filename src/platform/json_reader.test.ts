/*
 * Checks the JSON reader at two levels. The first group sends each suite file as the body of a 200
 * answer through `returnResponse`, and the letter that opens the file's name decides whether it
 * must be accepted, must be rejected or may go either way. The second group calls `parseJson` and
 * `plainJson` directly, to pin down which numbers come back as `WrittenAsDecimal`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { NetworkApiService } from '../model/network/services/network_api_service';

import { FormatException } from './format_exception';
import { parseJson, plainJson, WrittenAsDecimal } from './json_reader';

const SUITE = path.resolve(__dirname, '../../test-data/json-test-suite');
/**
 * Read while the module loads, because `it.each` needs its rows when the tests are declared.
 */
const cases = readdirSync(SUITE).filter((name) => name.endsWith('.json'));
const service = new NetworkApiService();
/**
 * The bytes go in undecoded, so the text decoding is tested along with the parsing.
 */
const answer = (name: string) =>
  service.returnResponse({
    status: 200,
    contentType: 'application/json',
    body: new Uint8Array(readFileSync(path.join(SUITE, name))),
  });

describe('JSON conformance (JSONTestSuite) through returnResponse', () => {
  // A directory that is only partly filled would otherwise pass with fewer cases.
  it('has the suite', () => {
    expect(cases.length).toBeGreaterThan(300);
  });

  it.each(cases.filter((name) => name.startsWith('y_')))('accepts %s', (name) => {
    expect(() => answer(name)).not.toThrow();
  });

  it.each(cases.filter((name) => name.startsWith('n_')))('rejects %s', (name) => {
    expect(() => answer(name)).toThrow(FormatException);
  });

  // Either outcome is fine here, but an error of another class, such as a `RangeError` from deep
  // nesting, fails the test.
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

  // The quote after `x\` has one backslash before it, an odd count, so the string goes on and its
  // `1.0` stays text. Outside strings `3e2` is the whole number 300 and gets wrapped.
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

  // `-2.50e1` is whole once evaluated (-25) and is wrapped, while `1.5` and `2.5e-1` are not. In
  // the last row two backslashes precede the quote, an even count, so the string closes there and
  // `3.0` lies outside it.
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

  // The `1.0` forces the path that parses with a reviver. `plainJson` then has to define the key,
  // as a plain assignment to `__proto__` would replace the object's prototype.
  it('keeps a "__proto__" key as a plain key', () => {
    const json = plainJson(parseJson('{"__proto__":{"polluted":1.0}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
