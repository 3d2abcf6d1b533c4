/*
 * Damages the fixture answers and checks that decoding them ends in a record or a
 * `FormatException`. One to three random mutations are applied in turn to copies of an answer's
 * tree, and `write` turns the result into JSON text, including number forms and nesting that
 * `JSON.stringify` would not produce from plain values. The text then passes as bytes through the
 * network service, `asObject` and the endpoint's decoder. Two further tests decode the untouched
 * answers and answers cut off at a random point.
 */
import * as fc from 'fast-check';

import { FormatException } from '#/platform/format_exception';
import { Fixtures, type Lang } from '#server/api/fixtures';

import { asObject } from '../decoding/field_readers';
import type { JsonObject } from '../decoding/json_text';
import { NetworkApiService } from '../network/services/network_api_service';

import { LatestMeridianNewsProgrmasModel } from './al_meridian_news_program/latest_meridian_news_progrmas_model';
import { NewsProgramsListModel } from './al_meridian_news_program/news_programs_list_model';
import { NewsProgrmasDateWiseModel } from './al_meridian_news_program/news_progrmas_date_wise_model';
import { ProgramTopBannerModel } from './al_meridian_program/program_top_banner_model';
import { ProgramsListModel } from './al_meridian_program/programs_list_model';
import { BannerListModel } from './all_news/banner_list_model';
import { LatestNewsListModel } from './all_news/latest_news_list_model';
import { RelatedNewsListModel } from './all_news/related_news_list_model';
import { TopNewsListModel } from './all_news/top_news_list_model';
import { PodCastsCategoryListModel } from './podcast/pod_casts_category_list_model';
import { PodCastsCategoryDetailsListModel } from './podcast/podcasts_category_details_list_model';

const fixtures = new Fixtures('http://www.localhost:8787');

/** Each endpoint's real answers, in both languages where it has them, and its decoder. */
const endpoints: [string, (lang: Lang) => unknown, (json: JsonObject) => unknown][] = [
  ['news-banner', (lang) => fixtures.newsBanner(lang), BannerListModel.fromJson],
  ['latest-news', (lang) => fixtures.latestNews(lang), LatestNewsListModel.fromJson],
  ['top-news', (lang) => fixtures.topNews(lang), TopNewsListModel.fromJson],
  ['related-news', (lang) => fixtures.relatedNews(lang, '4'), RelatedNewsListModel.fromJson],
  ['program-media', () => fixtures.programMedia(), ProgramTopBannerModel.fromJson],
  ['programs', (lang) => fixtures.programs(lang), ProgramsListModel.fromJson],
  [
    'latest-meridian-news-progrmas',
    (lang) => fixtures.latestNewsPrograms(lang),
    LatestMeridianNewsProgrmasModel.fromJson,
  ],
  ['meridian-news-progrmas', (lang) => fixtures.newsPrograms(lang), NewsProgramsListModel.fromJson],
  [
    'meridian-news-progrmas-details',
    (lang) => fixtures.newsProgramDetails(lang, '12'),
    NewsProgrmasDateWiseModel.fromJson,
  ],
  ['podcasts-category', () => fixtures.podcastCategories(), PodCastsCategoryListModel.fromJson],
  [
    'podcasts-category-details',
    () => fixtures.podcastEpisodes(1),
    PodCastsCategoryDetailsListModel.fromJson,
  ],
];

/** Stands for a number that the answer writes with a decimal point: `n.0`. */
class Decimal {
  /**
   * A marker is needed because a JavaScript number does not remember its spelling: 5.0 would be
   * written as `5`.
   */
  constructor(readonly value: number) {}
}

/** Stands for a value nested `depth` lists deep, written out only as text. */
class Nested {
  /**
   * The depth stays a number so that walking, copying and writing the tree need not recurse
   * through up to 100,000 real arrays. The decoding under test is what meets the full depth.
   */
  constructor(
    readonly depth: number,
    readonly inner: Tree,
  ) {}
}

type Tree = unknown;

/** JSON text of a tree, with each `Decimal` written `n.0`. */
function write(value: Tree): string {
  // Both markers are tested before the general object branch, which would write them as objects
  // with their own fields.
  if (value instanceof Decimal) return `${value.value}.0`;
  if (value instanceof Nested) {
    return '['.repeat(value.depth) + write(value.inner) + ']'.repeat(value.depth);
  }
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.keys(value).map(
      (key) => `${JSON.stringify(key)}:${write((value as Record<string, Tree>)[key])}`,
    );
    return `{${members.join(',')}}`;
  }
  // `JSON.stringify(undefined)` gives undefined, which is not JSON text, so `null` is written. An
  // undefined member therefore shows up as `null` instead of being left out.
  return JSON.stringify(value) ?? 'null';
}

// What a mutation puts in place of a value.
const replacement: fc.Arbitrary<Tree> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.integer({ min: -1000, max: 1000 }).map((n) => new Decimal(n)),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(2 ** 53 + 1, 1e300, -0),
  fc.string(),
  fc.constant([]),
  fc.constant({}),
  fc.constant({ '\u0000writtenAsDecimal': 5 }),
  fc.integer({ min: 200, max: 100_000 }).map((depth) => new Nested(depth, new Decimal(1))),
  fc.integer({ min: 200, max: 100_000 }).map((depth) => new Nested(depth, {})),
);

type Mutation =
  | { readonly kind: 'delete'; readonly at: number }
  | { readonly kind: 'replace'; readonly at: number; readonly value: Tree }
  | { readonly kind: 'asDecimal'; readonly at: number };

// Which value a mutation changes: an index into every value of the answer, so that a field
// deep in an item is as likely a target as the envelope.
const at = fc.nat();
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('delete' as const), at }),
  fc.record({ kind: fc.constant('replace' as const), at, value: replacement }),
  fc.record({ kind: fc.constant('asDecimal' as const), at }),
);

/**
 * Arrays count as containers, their keys being "0", "1" and so on. The markers do not, so a
 * mutation treats them as single values and no path leads inside them.
 */
const isContainer = (value: Tree): value is Record<string, Tree> =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Decimal) &&
  !(value instanceof Nested);

/** The key paths of every value in the tree, the root's (empty) first. */
function pathsOf(tree: Tree): string[][] {
  const paths: string[][] = [];
  // A stack, so children come out last key first: `{a: 1, b: [2]}` gives [], [b], [b, 0], [a]. The
  // root's path is always there, so the result is not empty.
  const pending: [Tree, string[]][] = [[tree, []]];
  while (pending.length > 0) {
    const [value, path] = pending.pop() as [Tree, string[]];
    paths.push(path);
    if (isContainer(value)) {
      for (const key of Object.keys(value)) pending.push([value[key], [...path, key]]);
    }
  }
  return paths;
}

/** A copy of the tree with the value at the path changed as the mutation says. */
function changedAt(tree: Tree, path: readonly string[], change: Mutation): Tree {
  if (path.length === 0) {
    if (change.kind === 'replace') return change.value;
    if (change.kind === 'asDecimal') {
      return typeof tree === 'number' && Number.isInteger(tree) ? new Decimal(tree) : tree;
    }
    // A delete gets here only when aimed at the root, which stays as it is. Any other delete is
    // done one level up, where the container is at hand.
    return tree;
  }
  const [key, ...rest] = path;
  const container = tree as Record<string, Tree>;
  const deleting = change.kind === 'delete' && rest.length === 0;
  if (Array.isArray(container)) {
    const copy = [...(container as Tree[])];
    // `splice` closes the gap, so deleting index 1 of [1, 2, 3] gives [1, 3] and not a list with a
    // hole.
    if (deleting) copy.splice(Number(key), 1);
    else copy[Number(key)] = changedAt(copy[Number(key)], rest, change);
    return copy;
  }
  // Just the containers along the path are copied; the other branches are shared with the old
  // tree, which is left unchanged.
  const copy: Record<string, Tree> = { ...container };
  if (deleting) delete copy[key];
  else copy[key] = changedAt(container[key], rest, change);
  return copy;
}

function mutate(tree: Tree, change: Mutation): Tree {
  const paths = pathsOf(tree);
  // The remainder brings any natural number into range: with 4 paths, `at` 10 picks index 2.
  return changedAt(tree, paths[change.at % paths.length], change);
}

const service = new NetworkApiService();

/** The answer's bytes through the whole decoding road, as a repository takes them. */
function decodeAnswer(text: string, decode: (json: JsonObject) => unknown): unknown {
  const body = new Uint8Array(Buffer.from(text, 'utf8'));
  return decode(asObject(service.returnResponse({ status: 200, contentType: null, body })));
}

/** Ends with a record or the format error, never with another error. */
function recordOrFormatError(text: string, decode: (json: JsonObject) => unknown): void {
  try {
    expect(decodeAnswer(text, decode)).toEqual(expect.any(Object));
  } catch (error: unknown) {
    // A failed expectation in the `try` lands here as well and is thrown on, as is a `RangeError`
    // from nesting too deep for the stack, so both fail the test.
    if (!(error instanceof FormatException)) throw error;
  }
}

describe.each(endpoints)('mutated answers of %s', (_endpoint, answer, decode) => {
  const lang = fc.constantFrom<Lang>('ar', 'en');

  it('decode the real answers', () => {
    for (const language of ['ar', 'en'] as const) {
      expect(() => decodeAnswer(JSON.stringify(answer(language)), decode)).not.toThrow();
    }
  });

  it('give a record or the format error, whatever is deleted, retyped, nulled or nested', () => {
    fc.assert(
      fc.property(lang, fc.array(mutation, { minLength: 1, maxLength: 3 }), (language, changes) => {
        // Each change is aimed at the tree that the one before it left, so the paths are worked
        // out anew and a later change can hit a value that an earlier one put in.
        const tree = changes.reduce<Tree>(
          (value, change) => mutate(value, change),
          answer(language),
        );
        recordOrFormatError(write(tree), decode);
      }),
      { numRuns: 150 },
    );
  });

  it('give a record or the format error when cut short anywhere', () => {
    fc.assert(
      fc.property(lang, fc.double({ min: 0, max: 1, noNaN: true }), (language, fraction) => {
        const text = JSON.stringify(answer(language));
        // Fraction 0 leaves an empty text and 1 the whole answer, which still decodes; hence both
        // outcomes are accepted.
        recordOrFormatError(text.slice(0, Math.floor(text.length * fraction)), decode);
      }),
      { numRuns: 60 },
    );
  });
});
