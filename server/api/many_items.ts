/** The most items a generated list may hold: enough to try a screen with a million. */
export const MAX_GENERATED_ITEMS = 1_000_000;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One generated item: the fixture's item `n` round the list, only `fields` of it if given. */
function generated(source: Json, n: number, fields: readonly string[] | undefined): Json {
  const item = fields === undefined ? { ...source } : pick(source, fields);
  // Numbered, so that a test can tell the items apart and find the last one.
  if (typeof item.newsTitle === 'string') item.newsTitle = `${item.newsTitle} #${n + 1}`;
  if (typeof item.newsId === 'number') item.newsId = n + 1;
  return item;
}

function pick(source: Json, fields: readonly string[]): Json {
  return Object.fromEntries(fields.filter((field) => field in source).map((f) => [f, source[f]]));
}

/**
 * The envelope with every list directly inside its `data` made `count` items long (at most
 * `MAX_GENERATED_ITEMS`), going round the fixture's own items; with `fields`, each item keeps
 * only those fields, so that a long list stays small on the wire and in the test's memory.
 */
export function manyItems(json: unknown, count: number, fields?: readonly string[]): unknown {
  if (!isObject(json) || !isObject(json.data)) return json;
  const length = Number.isSafeInteger(count)
    ? Math.min(Math.max(0, count), MAX_GENERATED_ITEMS)
    : 0;
  const data = Object.fromEntries(
    Object.entries(json.data).map(([key, list]) => {
      if (!Array.isArray(list)) return [key, list];
      const sources = list.filter(isObject);
      if (sources.length === 0) return [key, list];
      const items = Array.from({ length }, (_, n) =>
        generated(sources[n % sources.length], n, fields),
      );
      return [key, items];
    }),
  );
  return { ...json, data };
}
