/*
 * Tests the path from an address to a decoded record with a stub service in place of HTTP.
 * getRecord asks the service, writes the answer line, decodes the object, and on failure writes
 * the failure line and passes the same error on. Further tests cover the origin attached to
 * records and errors, and how apiUrl picks its language segment. Console output is captured in a
 * fresh array for each getRecord test, so the order of lines can be compared exactly.
 */
import { FormatException } from '#/platform/format_exception';

import { WrittenAsDecimal, type JsonValue } from '../decoding/json_text';
import { BaseApiServices } from '../network/services/base_api_services';
import { Preference } from '../preference/preference';

import { apiUrl } from './api_url';
import { getRecord } from './get_record';
import { answerOrigin, failedRequest } from './record_origin';

/** A service that answers every address with one value, or fails with one error. */
class FixedAnswer extends BaseApiServices {
  readonly asked: string[] = [];

  /**
   * The answer is a function so that a row can throw from it, and so that each request gets a
   * newly built value.
   */
  constructor(private readonly answer: () => JsonValue) {
    super();
  }

  getGetApiResponse(url: string): Promise<JsonValue> {
    this.asked.push(url);
    // A throw from the answer function becomes a rejected promise, the way a failed request
    // reaches the caller, instead of escaping synchronously.
    try {
      return Promise.resolve(this.answer());
    } catch (error: unknown) {
      return Promise.reject(error as Error);
    }
  }
}

/**
 * The decoder looks at "count" alone, so an extra field such as the probe further down does not
 * disturb it.
 */
const decodeCount = (json: { readonly [key: string]: JsonValue }) => {
  if (typeof json.count !== 'number') throw new FormatException('"count" must be a whole number');
  return { count: json.count };
};

describe('getRecord', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => {
      lines.push(line);
    });
  });

  it('asks its service for the address and decodes the object, writing the answer first', async () => {
    const service = new FixedAnswer(() => ({ count: 3 }));
    const record = await getRecord(service, 'http://h/api/v1/en/x', decodeCount, {
      answer: 'check',
      failure: 'error_tx: ',
    });
    expect(record).toEqual({ count: 3 });
    expect(service.asked).toEqual(['http://h/api/v1/en/x']);
    expect(lines).toEqual(['check{"count":3}']);
  });

  // The expected lines show how far each request got: a refused answer is written before its
  // failure line, while a failed request has no answer to write.
  it.each<[string, () => JsonValue, string, string[]]>([
    [
      'an answer that is not an object',
      () => [1],
      'The answer must be a JSON object, found a list',
      ['check[1]', 'error_tx: FormatException: The answer must be a JSON object, found a list'],
    ],
    [
      'a record the decoder refuses',
      () => ({ count: 'x' }),
      '"count" must be a whole number',
      ['check{"count":"x"}', 'error_tx: FormatException: "count" must be a whole number'],
    ],
    [
      'a failed request',
      () => {
        throw new FormatException('not JSON');
      },
      'not JSON',
      ['error_tx: FormatException: not JSON'],
    ],
  ])('passes on %s as the same error, after its failure line', async (_, answer, message, seen) => {
    // The catch turns the rejection into a value to inspect. Were getRecord to succeed, the record
    // would land here and fail the class check.
    const error = await getRecord(new FixedAnswer(answer), 'u', decodeCount, {
      answer: 'check',
      failure: 'error_tx: ',
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatException);
    expect((error as Error).message).toBe(message);
    expect(lines).toEqual(seen);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in a build with __DEV__ %s, turns the answer into text %d times', async (dev, texts) => {
    // A value that counts how often the answer is turned into JSON text.
    let stringified = 0;
    // JSON.stringify calls toJSON on the value, so the counter shows whether the text was built at
    // all, even if it was never printed.
    class Probe extends WrittenAsDecimal {
      override toJSON(): number {
        stringified++;
        return this.value;
      }
    }
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    global.__DEV__ = dev;
    try {
      const record = await getRecord(
        new FixedAnswer(() => ({ count: 2, probe: new Probe(1) })),
        'u',
        decodeCount,
        { answer: 'check' },
      );
      expect(record).toEqual({ count: 2 });
    } finally {
      // The flag is global to the test run, so it is put back even when an expectation above
      // fails.
      global.__DEV__ = wasDev;
    }
    expect(stringified).toBe(texts);
    expect(lines).toEqual(dev ? ['check{"count":2,"probe":1}'] : []);
  });

  it('writes nothing when the repository names no lines', async () => {
    await getRecord(new FixedAnswer(() => ({ count: 1 })), 'u', decodeCount);
    // null is not an object, so this request fails; without a failure prefix that too must stay
    // silent.
    await getRecord(new FixedAnswer(() => null), 'u', decodeCount).catch(() => undefined);
    expect(lines).toEqual([]);
  });
});

describe('what getRecord tells the screens of a request', () => {
  /** A service that keeps the text it parsed, as the HTTP service does. */
  class WithText extends FixedAnswer {
    /**
     * Supplying the text beside the parsed value is what lets getRecord tag the record; the plain
     * FixedAnswer has no such override.
     */
    override async getGetApiAnswer(url: string) {
      const json = await this.getGetApiResponse(url);
      return { json, text: JSON.stringify(json) };
    }
  }

  it('tags the record with its URL and the text it was read from', async () => {
    const record = await getRecord(
      new WithText(() => ({ count: 3 })),
      'http://h/en/x',
      decodeCount,
    );
    expect(answerOrigin(record)).toEqual({ url: 'http://h/en/x', text: '{"count":3}' });
  });

  it('tags nothing where the service keeps no text', async () => {
    const record = await getRecord(new FixedAnswer(() => ({ count: 3 })), 'u', decodeCount);
    expect(answerOrigin(record)).toBeUndefined();
  });

  it('tags a failure with its URL and a reader that decodes as the repository does', async () => {
    const error = await getRecord(
      new WithText(() => ({ count: 'x' })),
      'http://h/ar/x',
      decodeCount,
    ).catch((e: unknown) => e);
    const request = failedRequest<{ count: number }>(error);
    expect(request?.url).toBe('http://h/ar/x');
    expect(request?.reread('{"count":4}')).toEqual({ count: 4 });
    // Plain JSON.parse would turn 4.0 into 4 and the decoder would accept it, so the reader has to
    // keep a written decimal apart from a whole number.
    expect(() => request?.reread('{"count":4.0}')).toThrow(FormatException);
    // Text cut off midway must also surface as a FormatException, not as the SyntaxError that
    // JSON.parse throws.
    expect(() => request?.reread('{"count":')).toThrow(FormatException);
  });
});

describe('apiUrl', () => {
  it.each(['ar', 'en'])('puts the active language %s between the base and the path', (lang) => {
    // The default language is read from Preference on each apiUrl call, so setting it just
    // beforehand is enough.
    Preference.setLanguageFlag(lang);
    expect(apiUrl('http://www.h/api/v1/', 'top-news')).toBe(`http://www.h/api/v1/${lang}/top-news`);
  });

  it('takes the language the caller names over the active one', () => {
    Preference.setLanguageFlag('ar');
    expect(apiUrl('http://h/api/v1/', 'program-media', { language: 'en' })).toBe(
      'http://h/api/v1/en/program-media',
    );
  });
});
