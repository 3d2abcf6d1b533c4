/*
 * Decodes short JSON answers into records and checks the result, or the error, for the news,
 * programme and podcast models. The helper `decode` takes a text through `parseJson`, `asObject`
 * and the model's `fromJson`, so a case covers parsing and field checks together. The expectations
 * pin down where the models differ: which fields have defaults, which stay absent, and which take
 * a value of any type. `toEqual` treats a key holding undefined like a missing key but tells null
 * from both, and many cases rest on that.
 */
import { FormatException } from '#/platform/format_exception';

import { asObject } from '../decoding/field_readers';
import { parseJson, type JsonObject } from '../decoding/json_text';

import * as latestNewsPrograms from './al_meridian_news_program/latest_meridian_news_progrmas_model';
import * as newsProgramsList from './al_meridian_news_program/news_programs_list_model';
import * as dateWise from './al_meridian_news_program/news_progrmas_date_wise_model';
import * as programTopBanner from './al_meridian_program/program_top_banner_model';
import * as programsList from './al_meridian_program/programs_list_model';
import * as banners from './all_news/banner_list_model';
import * as latestNews from './all_news/latest_news_list_model';
import * as relatedNews from './all_news/related_news_list_model';
import * as topNews from './all_news/top_news_list_model';
import * as podcastCategories from './podcast/pod_casts_category_list_model';
import * as podcastEpisodes from './podcast/podcasts_category_details_list_model';

/**
 * Asks for nothing but `fromJson`, so unrelated models fit one helper, while `T` carries the
 * record type on to the assertions.
 */
type Decoder<T> = { fromJson: (json: JsonObject) => T };

/**
 * Parsing with plain `JSON.parse` here would turn 4.0 into 4 before a field saw it, and the cases
 * that refuse such numbers could no longer fail. A list or a text at the top is stopped by
 * `asObject`, before the model runs.
 */
function decode<T>(model: Decoder<T>, text: string): T {
  return model.fromJson(asObject(parseJson(text)));
}

/** An envelope holding one item under the list key. */
const one = (listKey: string, item: string) => `{"data":{"${listKey}":[${item}]},"code":200}`;

/** Values of every JSON type, as written and as kept by a field that takes any value. */
const anyValues: [string, unknown][] = [
  ['"x.jpg"', 'x.jpg'],
  ['7', 7],
  ['4.0', 4],
  ['true', true],
  ['{"id":1}', { id: 1 }],
  ['[1,"a"]', [1, 'a']],
  ['null', null],
];

// A null and a missing key come out alike, as no key in the record, at the level of `data` and of
// the list inside it. An empty list is a value of its own and stays.
describe('envelopes', () => {
  it.each([
    ['data null', '{"data":null,"code":1}', { code: 1 }],
    ['data missing', '{"message":"ok","isSuccess":false}', { message: 'ok', isSuccess: false }],
    ['list missing', '{"data":{}}', { data: {} }],
    ['list null', '{"data":{"banner":null}}', { data: {} }],
    ['list empty', '{"data":{"banner":[]}}', { data: { banner: [] } }],
  ])('%s', (_case, text, record) => {
    expect(decode(banners.BannerListModel, text)).toEqual(record);
  });

  // One wrong field refuses the answer as a whole; no partial record comes back. 200.0 arrives as
  // a `WrittenAsDecimal` object, so it is no number to a whole-number field, and 9007199254740993
  // is rounded by the parse to 2^53, just outside the safe range.
  it.each([
    ['a list at the top', '[]'],
    ['a text at the top', '"x"'],
    ['data as a list', '{"data":[]}'],
    ['the list as an object', '{"data":{"banner":{}}}'],
    ['an item that is not an object', '{"data":{"banner":[1]}}'],
    ['code as a text', '{"code":"200"}'],
    ['code written 200.0', '{"code":200.0}'],
    ['code beyond 2^53', '{"code":9007199254740993}'],
    ['isSuccess as 1', '{"isSuccess":1}'],
  ])('fail the whole answer with %s', (_case, text) => {
    expect(() => decode(banners.BannerListModel, text)).toThrow(FormatException);
  });

  // Only `code` and `message` get defaults here: `isSuccess` and `data` stay absent. The banner
  // envelope next to it has none, so the same answer gives an empty record.
  it('gives the programmes envelope its defaults, and no other', () => {
    expect(decode(programsList.ProgramsListModel, '{"data":null}')).toEqual({
      code: 0,
      message: '',
    });
    expect(decode(programTopBanner.ProgramTopBannerModel, '{"data":null}')).toEqual({});
  });
});

describe('news items', () => {
  // The fields and defaults shared by the item kinds below. Each test adds what its own kind has
  // besides, so a default added to just one kind shows up as an extra key and fails.
  const empty = {
    newsTitle: '',
    newsId: 0,
    newsUrl: '',
    newsCategoryTitle: '',
    bigDetails: '',
    smallDetails: '',
    smallImage: '',
    bigImage: '',
    thumbImage: '',
    trendingNews: false,
  };

  // The null title counts as missing and becomes an empty text. Banner items have no
  // `newsCategoryId` or `saved` in the result, unlike related-news items.
  it('fill a banner item from its defaults', () => {
    const record = decode(banners.BannerListModel, one('banner', '{"newsTitle":null}'));
    expect(record.data?.banner?.[0]).toEqual({
      ...empty,
      newsDate: '',
      createdAt: '',
      updatedAt: '',
      tag: '',
    });
  });

  // A default for dates, `saved` or `tag` would add a defined key and break this equality, so
  // screens can tell "not sent" from an empty text.
  it('leave a latest-news item without dates, saved or tag without them', () => {
    const record = decode(latestNews.LatestNewsListModel, one('latestNews', '{"newsId":7}'));
    expect(record.data?.latestNews?.[0]).toEqual({ ...empty, newsId: 7, newsCategoryId: 0 });
  });

  it('give a related-news item empty texts and saved false instead', () => {
    const record = decode(relatedNews.RelatedNewsListModel, one('relatedNews', '{}'));
    expect(record.data?.relatedNews?.[0]).toEqual({
      ...empty,
      newsCategoryId: 0,
      newsDate: '',
      createdAt: '',
      updatedAt: '',
      saved: false,
      tag: '',
    });
  });

  // Two items with `newsId` 3 both survive, so an id is not unique within a list and the decoder
  // must neither sort nor merge.
  it('keep the service order, duplicates included', () => {
    const record = decode(
      topNews.TopNewsListModel,
      '{"data":{"topnews":[{"newsId":3},{"newsId":1},{"newsId":3}]}}',
    );
    expect(record.data?.topnews?.map((item) => item.newsId)).toEqual([3, 1, 3]);
  });

  // Keys match by exact case: `topNews` is a key of no field, so it is dropped without an error
  // and `data` stays empty.
  it('read the top-news list only under its lower-case key', () => {
    expect(decode(topNews.TopNewsListModel, '{"data":{"topNews":[{}]}}').data).toEqual({});
  });

  // Each item is placed second, after a valid `{"newsId":1}`, which shows that one wrong item
  // fails the list instead of being skipped.
  it.each([
    ['newsId as a text', '{"newsId":"7"}'],
    ['newsId written 4.0', '{"newsId":4.0}'],
    ['newsId written 4e0', '{"newsId":4e0}'],
    ['newsId with a fraction', '{"newsId":4.5}'],
    ['newsCategoryId as a text', '{"newsCategoryId":"4"}'],
    ['trendingNews as 1', '{"trendingNews":1}'],
    ['saved as 0', '{"saved":0}'],
    ['newsTitle as a number', '{"newsTitle":5}'],
  ])('fail on %s', (_case, item) => {
    expect(() =>
      decode(latestNews.LatestNewsListModel, one('latestNews', `{"newsId":1},${item}`)),
    ).toThrow(FormatException);
  });

  // Given a string, `toThrow` looks for it inside the message. The message names the field and
  // both types, but not the value that was sent.
  it('name the field that failed', () => {
    expect(() =>
      decode(latestNews.LatestNewsListModel, one('latestNews', '{"newsId":"7"}')),
    ).toThrow('"newsId" must be a whole number, found a text');
  });

  // 2^53 itself is refused although a double holds it, because 9007199254740993 rounds to that
  // same double and the two could not be told apart afterwards. The digits are kept as texts,
  // since a number literal in the test would be rounded before it reached the JSON.
  it.each([
    ['newsId', '9007199254740993'],
    ['newsId', '9007199254740992'],
    ['newsId', '-9007199254740992'],
    ['newsId', '123456789012345678901234567890'],
    ['newsCategoryId', '18446744073709551616'],
  ])('fail a whole number beyond 2^53 - 1, naming %s (%s)', (key, digits) => {
    expect(() =>
      decode(latestNews.LatestNewsListModel, one('latestNews', `{"${key}":${digits}}`)),
    ).toThrow(`"${key}" must be a whole number, found a whole number too large to hold exactly`);
  });

  // The last accepted values on either side: 2^53 - 1 and its negative. One step further out is
  // refused above.
  it('keep the largest exact whole numbers', () => {
    const record = decode(
      latestNews.LatestNewsListModel,
      one('latestNews', '{"newsId":9007199254740991},{"newsId":-9007199254740991}'),
    );
    expect(record.data?.latestNews?.map((item) => item.newsId)).toEqual([
      Number.MAX_SAFE_INTEGER,
      Number.MIN_SAFE_INTEGER,
    ]);
  });

  // Keys stand in the order the decoded record is expected to have, which a test below compares,
  // so a new field must be added at its right place. Each value differs from what the field would
  // hold if it were missing, so a dropped value cannot pass for a default.
  const fullItem = {
    newsTitle: 't',
    newsId: 7,
    newsUrl: 'u',
    newsCategoryTitle: 'c',
    newsCategoryId: 2,
    bigDetails: '<p>b</p>',
    smallDetails: 's',
    smallImage: 'si',
    bigImage: 'bi',
    thumbImage: 'ti',
    trendingNews: true,
    newsDate: 'd',
    createdAt: 'ca',
    updatedAt: 'ua',
    saved: false,
    tag: 'g',
  };
  // Goes through `JSON.stringify`, which writes 4.0 as 4; numbers with a needless decimal point
  // therefore need a handwritten text, as in the cases above.
  const latest = (item: object) =>
    decode(latestNews.LatestNewsListModel, one('latestNews', JSON.stringify(item))).data
      ?.latestNews?.[0];

  // `record` can copy an item in one step when it holds just the schema's keys, in order and
  // without nulls, and otherwise reads field by field. The reversed, extended and null variants
  // are ones the copy turns down, so both ways must give equal records.
  it('decode a full item alike in any key order, dropping keys of no field', () => {
    const reversed = Object.fromEntries(Object.entries(fullItem).reverse());
    expect(latest(fullItem)).toEqual(fullItem);
    // `toEqual` ignores key order, hence the separate look at the key lists. The empty object
    // stands in for a missing item, whose empty key list then fails the comparison.
    expect(Object.keys(latest(fullItem) ?? {})).toEqual(Object.keys(fullItem));
    expect(latest(reversed)).toEqual(fullItem);
    expect(latest({ ...fullItem, extra: 1 })).toEqual(fullItem);
    // The null `tag` is left out of the record; `toEqual` accepts that as `tag: undefined`.
    expect(latest({ ...fullItem, tag: null })).toEqual({ ...fullItem, tag: undefined });
  });

  // Overriding a key by spread keeps its place, so these items still have the full set of keys in
  // order. A wrong type must give the same message there as in an incomplete item.
  it.each([
    ['newsId', '7', 'a whole number, found a text'],
    ['trendingNews', 1, 'true or false, found a whole number'],
    ['tag', 4.5, 'a text, found a fraction'],
    ['newsCategoryId', 2 ** 53, 'a whole number, found a whole number too large to hold exactly'],
  ])('fail a full item on %s sent as %j', (key, value, message) => {
    expect(() => latest({ ...fullItem, [key]: value })).toThrow(`"${key}" must be ${message}`);
  });

  // Records are plain objects and inherit names such as `constructor`, so a lookup that followed
  // the prototype could find a function where the answer sent nothing. An own `constructor` key in
  // the answer belongs to no field and is dropped.
  it('never read a key from the object prototype', () => {
    const record = decode(banners.BannerListModel, one('banner', '{}'));
    expect(record.data?.banner?.[0].newsTitle).toBe('');
    expect(Object.getPrototypeOf(record.data?.banner?.[0])).toBe(Object.prototype);
    expect(decode(banners.BannerListModel, '{"data":{"constructor":1}}').data).toEqual({});
  });
});

describe('programme records', () => {
  // Defaults reach into nested lists: the empty second team gets `teamId` 0 and an empty
  // `bioData`, and a null `pcViews` becomes 0, giving 0 and 12.
  it('decode teams before contents, in order, with their defaults', () => {
    const record = decode(
      programsList.ProgramsListModel,
      one(
        'program',
        '{"programId":2,"pTeams":[{"teamId":5},{}],"programContents":[{"pcTitle":"a","pcViews":null},{"pcViews":12}]}',
      ),
    );
    const program = record.data?.program?.[0];
    expect(program?.pTeams?.map((member) => member.teamId)).toEqual([5, 0]);
    expect(program?.pTeams?.[1].bioData).toBe('');
    expect(program?.programContents?.map((content) => content.pcViews)).toEqual([0, 12]);
    expect(program?.programContents?.[1].pcVideoUrl).toBe('');
  });

  it('tell an empty team from a missing one', () => {
    const record = decode(programsList.ProgramsListModel, one('program', '{"pTeams":[]}'));
    expect(record.data?.program?.[0].pTeams).toEqual([]);
    expect(record.data?.program?.[0].programContents).toBeUndefined();
  });

  // The error from the innermost item passes up through both lists unchanged in type, so a caller
  // needs to catch only `FormatException`.
  it('fail on a wrong type inside a nested list', () => {
    expect(() =>
      decode(
        programsList.ProgramsListModel,
        one('program', '{"programContents":[{"pcViews":"9"}]}'),
      ),
    ).toThrow(FormatException);
  });

  // Four keys with seven values each make 28 cases. Null is kept as null here, not dropped as for
  // optional typed fields, and 4.0 comes out as the plain number 4.
  it.each(
    ['type', 'smallImage', 'status', 'programs'].flatMap((key) =>
      anyValues.map(([json, value]) => [key, json, value] as const),
    ),
  )('keep the unused media key %s as it came: %s', (key, json, value) => {
    const record = decode(
      programTopBanner.ProgramTopBannerModel,
      one('program', `{"programId":3,"${key}":${json}}`),
    );
    expect(record.data?.program).toEqual([{ programId: 3, [key]: value }]);
  });

  // Only the start of the message is compared, because the expected type differs between the
  // fields.
  it.each([
    ['bigImage', '5'],
    ['videoLink', '{}'],
    ['programId', '"3"'],
    ['createdBy', '1.0'],
  ])('keep the shown media field %s strict', (key, json) => {
    expect(() =>
      decode(programTopBanner.ProgramTopBannerModel, one('program', `{"${key}":${json}}`)),
    ).toThrow(`"${key}" must be`);
  });
});

describe('news-programme records', () => {
  // The two items show both sides: a video that was sent is filled up with empty texts around its
  // `title`, while a missing one stays undefined and gets no record of defaults.
  it('give the latest form its defaults and the nested latest video', () => {
    const record = decode(
      latestNewsPrograms.LatestMeridianNewsProgrmasModel,
      '{"data":{"newsProgram":[{"sLatestVideo":{"title":"t"}},{}]}}',
    );
    const [withVideo, without] = record.data?.newsProgram ?? [];
    expect(withVideo.sLatestVideo).toEqual({
      newsTitle: '',
      videoUrl: '',
      title: 't',
      smallImage: '',
      bigImage: '',
      mediaDetails: '',
      broadcastDate: '',
    });
    expect(without.sLatestVideo).toBeUndefined();
    expect(without.sNewsTitle).toBe('');
    expect(without.sNewsId).toBe(0);
  });

  it('leave the list form without defaults', () => {
    const record = decode(
      newsProgramsList.NewsProgramsListModel,
      one('newsProgram', '{"sNewsId":12}'),
    );
    expect(record.data?.newsProgram?.[0]).toEqual({ sNewsId: 12 });
  });

  // Names just the field under test, so that two models with different item types can share one
  // table through the cast.
  type WithLinks = { data?: { newsProgram?: readonly { sVideoLinks?: readonly string[] }[] } };
  it.each([
    ['latest', latestNewsPrograms.LatestMeridianNewsProgrmasModel as Decoder<WithLinks>],
    ['list', newsProgramsList.NewsProgramsListModel as Decoder<WithLinks>],
  ] as const)('read sVideoLinks of the %s form as an empty list', (_form, model) => {
    // The three links are not kept: any array reads as an empty list. The field is still checked,
    // as an object in its place is refused, and it stays undefined when missing.
    const links = decode(model, one('newsProgram', '{"sVideoLinks":["a","b","c"]},{}')).data
      ?.newsProgram;
    expect(links?.[0].sVideoLinks).toEqual([]);
    expect(links?.[1].sVideoLinks).toBeUndefined();
    expect(() => decode(model, one('newsProgram', '{"sVideoLinks":{}}'))).toThrow(FormatException);
  });

  // `sLatestVideo` is where the two forms part: the latest form decodes an object there, the list
  // form refuses one.
  it.each([
    ['an object as the list form sLatestVideo', '{"sLatestVideo":{}}'],
    ['sNewsId as a text', '{"sNewsId":"12"}'],
    ['sNewsTitle as a number', '{"sNewsTitle":1}'],
    ['thumbImage as a list', '{"thumbImage":[]}'],
  ])('fail the list form on %s', (_case, item) => {
    expect(() => decode(newsProgramsList.NewsProgramsListModel, one('newsProgram', item))).toThrow(
      FormatException,
    );
  });

  it.each(
    ['sNewsImage', 'sNewsHost'].flatMap((key) =>
      anyValues.map(([json, value]) => [key, json, value] as const),
    ),
  )('keep the list form key %s as it came: %s', (key, json, value) => {
    const record = decode(
      newsProgramsList.NewsProgramsListModel,
      one('newsProgram', `{"sNewsId":12,"${key}":${json}}`),
    );
    expect(record.data?.newsProgram).toEqual([{ sNewsId: 12, [key]: value }]);
  });

  it('leave the episodes by date without defaults, in the service order', () => {
    const record = decode(
      dateWise.NewsProgrmasDateWiseModel,
      '{"data":{"programDetails":[{"title":"b"},{"videoUrl":"v"}]}}',
    );
    expect(record.data?.programDetails).toEqual([{ title: 'b' }, { videoUrl: 'v' }]);
  });
});

describe('podcast records', () => {
  // `audioTime` may be a text, a number or null, so whoever reads it must check the type first.
  // Conversion reaches inside objects too: the nested `1.0` becomes 1.
  it('keep any value of audioTime and podCastsCategory as it came', () => {
    const record = decode(
      podcastEpisodes.PodCastsCategoryDetailsListModel,
      '{"data":{"program":[{"audioTime":"12:30","podCastsCategory":{"id":1.0}},{"audioTime":95},{"audioTime":null}]}}',
    );
    const [text, number, nothing] = record.data?.program ?? [];
    expect(text.audioTime).toBe('12:30');
    expect(text.podCastsCategory).toEqual({ id: 1 });
    expect(number.audioTime).toBe(95);
    expect(nothing.audioTime).toBeNull();
  });

  // The same item goes to both models, whose keys differ only in the case of one letter. Each
  // picks its own spelling and drops the other, so aligning the spellings would lose the date in
  // one of them.
  it('leave a category without bannerImage without it, and tell creatdate from creatDate', () => {
    const category = decode(
      podcastCategories.PodCastsCategoryListModel,
      one('program', '{"creatdate":"a","creatDate":"b"}'),
    ).data?.program?.[0];
    expect(category).toEqual({ creatdate: 'a' });
    const episode = decode(
      podcastEpisodes.PodCastsCategoryDetailsListModel,
      one('program', '{"creatdate":"a","creatDate":"b"}'),
    ).data?.program?.[0];
    expect(episode).toEqual({ creatDate: 'b' });
  });

  it.each(['{"audioCount":"3"}', '{"podCastsCategoryId":"1"}', '{"level":1.0}'])(
    'fail a category on %s',
    (item) => {
      expect(() =>
        decode(podcastCategories.PodCastsCategoryListModel, one('program', item)),
      ).toThrow(FormatException);
    },
  );
});
