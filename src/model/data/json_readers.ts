import { FormatException } from '../../platform/format_exception';
import {
  isJsonObject,
  plainJson,
  WrittenAsDecimal,
  type JsonObject,
  type JsonValue,
} from '../../platform/json_reader';

/** Reads one field of a record from its JSON object; the one place JSON types are checked. */
export type Field<T> = (json: JsonObject, key: string) => T;

type Schema = Record<string, Field<unknown>>;
type Decoded<S extends Schema> = { readonly [K in keyof S]: ReturnType<S[K]> };

function describe(value: JsonValue): string {
  if (value instanceof WrittenAsDecimal) return 'a number with a decimal point or exponent';
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a fraction';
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

function optional<T>(expected: string, accept: (value: JsonValue) => value is JsonValue & T) {
  return (json: JsonObject, key: string): T | undefined => {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!accept(value)) throw mismatch(key, expected, value);
    return value;
  };
}

const isText = (value: JsonValue): value is string => typeof value === 'string';
const isWhole = (value: JsonValue): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isBool = (value: JsonValue): value is boolean => typeof value === 'boolean';

export const optText: () => Field<string | undefined> = () => optional('a text', isText);
export const optWhole: () => Field<number | undefined> = () => optional('a whole number', isWhole);
export const optBool: () => Field<boolean | undefined> = () => optional('true or false', isBool);

export function text(fallback: string): Field<string> {
  const read = optText();
  return (json, key) => read(json, key) ?? fallback;
}

export function whole(fallback: number): Field<number> {
  const read = optWhole();
  return (json, key) => read(json, key) ?? fallback;
}

export function bool(fallback: boolean): Field<boolean> {
  const read = optBool();
  return (json, key) => read(json, key) ?? fallback;
}

/** Any JSON value, stored as it comes (numbers as numbers, however they were written). */
export function anyValue(): Field<unknown> {
  return (json, key) => (Object.hasOwn(json, key) ? plainJson(json[key]) : undefined);
}

/** A key whose value nothing reads: only a missing key or null is accepted. */
export function nullOnly(): Field<undefined> {
  return (json, key) => {
    const value = present(json, key);
    if (value !== undefined) throw mismatch(key, 'null or missing', value);
    return undefined;
  };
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
  return (json) => {
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const value = schema[key](json, key);
      if (value !== undefined) out[key] = value;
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
