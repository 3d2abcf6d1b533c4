import { FormatException } from '#/platform/format_exception';

import {
  isJsonObject,
  plainJson,
  WrittenAsDecimal,
  type JsonObject,
  type JsonValue,
} from './json_text';

/** Reads one field of a record from its JSON object; the one place JSON types are checked. */
export type Field<T> = (json: JsonObject, key: string) => T;

type Schema = Record<string, Field<unknown>>;
type Decoded<S extends Schema> = { readonly [K in keyof S]: ReturnType<S[K]> };

function describe(value: JsonValue): string {
  if (value instanceof WrittenAsDecimal) return 'a number with a decimal point or exponent';
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) return 'a fraction';
    return Number.isSafeInteger(value)
      ? 'a whole number'
      : 'a whole number too large to hold exactly';
  }
  return `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

function mismatch(key: string, expected: string, value: JsonValue): FormatException {
  return new FormatException(`"${key}" must be ${expected}, found ${describe(value)}`);
}

/** The value under the key, or undefined when it is missing or null. */
function present(json: JsonObject, key: string): JsonValue | undefined {
  // Own keys only: an answer without "constructor" must not find Object's.
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

/** A text, whole-number or boolean field: what its value must be, and its default. */
type PlainField = {
  /** The `typeof` of an accepted value. */
  readonly type: 'string' | 'number' | 'boolean';
  readonly expected: string;
  readonly fallback: unknown;
};

// A literal beyond 2^53 - 1 cannot arrive exactly: JSON.parse rounds it to the nearest double,
// which is then 2^53 or more. So "parsed to a safe integer" is exactly "written as an integer
// in the safe range", and an id such as 9007199254740993 fails instead of naming another item.
function accepts(plain: PlainField, value: JsonValue): boolean {
  return typeof value === plain.type && (plain.type !== 'number' || Number.isSafeInteger(value));
}

// Plain fields make up nearly every record; `record` reads them in its own loop rather than
// through a call per field, which halves the cost of decoding a long list.
const plainFields = new WeakMap<Field<unknown>, PlainField>();

function plainField<T>(plain: PlainField): Field<T> {
  const field = (json: JsonObject, key: string): T => {
    const value = present(json, key);
    if (value === undefined) return plain.fallback as T;
    if (!accepts(plain, value)) throw mismatch(key, plain.expected, value);
    return value as T;
  };
  plainFields.set(field, plain);
  return field;
}

const TEXT = { type: 'string', expected: 'a text' } as const;
const WHOLE = { type: 'number', expected: 'a whole number' } as const;
const BOOL = { type: 'boolean', expected: 'true or false' } as const;

export const optText = (): Field<string | undefined> =>
  plainField({ ...TEXT, fallback: undefined });
export const optWhole = (): Field<number | undefined> =>
  plainField({ ...WHOLE, fallback: undefined });
export const optBool = (): Field<boolean | undefined> =>
  plainField({ ...BOOL, fallback: undefined });

export const text = (fallback: string): Field<string> => plainField({ ...TEXT, fallback });
export const whole = (fallback: number): Field<number> => plainField({ ...WHOLE, fallback });
export const bool = (fallback: boolean): Field<boolean> => plainField({ ...BOOL, fallback });

/** Any JSON value, stored as it comes (numbers as numbers, however they were written). */
export function anyValue(): Field<unknown> {
  return (json, key) => (Object.hasOwn(json, key) ? plainJson(json[key]) : undefined);
}

/** An object decoded into a record; absent when missing or null. */
export function optObject<T>(decode: (json: JsonObject) => T): Field<T | undefined> {
  return (json, key) => {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw mismatch(key, 'an object', value);
    return decode(value);
  };
}

/** A list of objects, each decoded in order; absent when missing or null. */
export function optList<T>(decode: (json: JsonObject) => T): Field<readonly T[] | undefined> {
  return (json, key) => {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
    return (value as readonly JsonValue[]).map((element, index) => {
      if (!isJsonObject(element)) throw mismatch(`${key}[${index}]`, 'an object', element);
      return decode(element);
    });
  };
}

/** A list whose elements are not read: any array gives an empty list. */
export function optIgnoredList(): Field<readonly string[] | undefined> {
  return (json, key) => {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
    return [];
  };
}

/** A decoder that reads each field of the schema, in order, into a plain record. */
export function record<S extends Schema>(schema: S): (json: JsonObject) => Decoded<S> {
  const keys = Object.keys(schema);
  const fields = keys.map((key) => schema[key]);
  // A key that objects inherit ("constructor", "toString") goes through its field, which
  // reads own keys only; every other key is read directly, as no answer's object inherits it.
  const plains = keys.map((key, i) =>
    key in Object.prototype ? undefined : plainFields.get(fields[i]),
  );
  const allPlain = plains.every((plain) => plain !== undefined);

  /**
   * The usual item of a long list holds the schema's keys, in its order, each with a value of
   * its type: its record is then that object itself (the parse made it for this reader
   * alone, and records are never written), and `for…in` reads it at the speed of a fixed
   * shape. Undefined when the item needs more (a
   * null, a missing key, a key of no field, another order); a wrong type fails here as below.
   */
  function copyOfExact(json: JsonObject): Decoded<S> | undefined {
    let i = 0;
    for (const key in json) {
      if (key !== keys[i]) return undefined;
      const value = json[key];
      if (value === null) return undefined;
      const plain = plains[i] as PlainField;
      if (!accepts(plain, value)) throw mismatch(key, plain.expected, value);
      i++;
    }
    return i === keys.length ? (json as unknown as Decoded<S>) : undefined;
  }

  return (json) => {
    const copy = allPlain ? copyOfExact(json) : undefined;
    if (copy !== undefined) return copy;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const plain = plains[i];
      if (plain === undefined) {
        const value = fields[i](json, key);
        if (value !== undefined) out[key] = value;
        continue;
      }
      const value = json[key];
      if (value === undefined || value === null) {
        if (plain.fallback !== undefined) out[key] = plain.fallback;
      } else if (accepts(plain, value)) {
        out[key] = value;
      } else {
        throw mismatch(key, plain.expected, value);
      }
    }
    return out as Decoded<S>;
  };
}

/** The answer as an object, or a format error: every endpoint answers with one. */
export function asObject(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) {
    throw new FormatException(`The answer must be a JSON object, found ${describe(value)}`);
  }
  return value;
}

/** Fields of an envelope without defaults: data, code, message, isSuccess. */
export function envelope<D>(decodeData: (json: JsonObject) => D) {
  return record({
    data: optObject(decodeData),
    code: optWhole(),
    message: optText(),
    isSuccess: optBool(),
  });
}

/** A `Data` record holding one list of items under the given key. */
export function dataWithList<K extends string, T>(listKey: K, decodeItem: (json: JsonObject) => T) {
  return record({ [listKey]: optList(decodeItem) } as {
    [P in K]: Field<readonly T[] | undefined>;
  });
}
