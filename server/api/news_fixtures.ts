import { BROKEN_BODY, HOSTILE_BODY, LONG_TITLE, SET_BODY, STORIES, type Story } from './stories';

type Lang = 'ar' | 'en';
type Json = Record<string, unknown>;

/** What the news answers take from the service: its pictures, its clock and its address. */
export type NewsFixtureTools = {
  readonly picture: (n: number) => string;
  /** A date some hours back (negative: ahead), with an offset for even indexes. */
  readonly date: (hoursAgo: number, index: number) => string;
  readonly origin: string;
};

export type NewsCategory = { readonly id: number; readonly en: string; readonly ar: string };

/** The related-news categories of the all-news tab, by id. */
export const CATEGORIES: readonly NewsCategory[] = [
  { id: 4, en: 'Technology', ar: 'تكنولوجيا' },
  { id: 6, en: 'Economics', ar: 'اقتصاديات' },
  { id: 7, en: 'Sports', ar: 'رياضات' },
  { id: 8, en: 'Arts & Culture', ar: 'فنون وثقافة' },
  { id: 9, en: 'Fashion', ar: 'موضة' },
  { id: 10, en: 'Business', ar: 'اعمال' },
  { id: 1, en: 'Society', ar: 'مجتمع' },
  { id: 3, en: 'Politics', ar: 'سياسة' },
];

// The demo service has no picture under this name: the app shows its error icon.
const MISSING_PICTURE = '/images/missing_picture.jpg';
// The category whose list the service sends empty.
const EMPTY_CATEGORY = 9;

const POINTS = {
  en: ['What changed?', 'Who gains?', 'What comes next?'],
  ar: ['ما الذي تغير؟', 'من المستفيد؟', 'ماذا بعد؟'],
};
const STEPS = {
  en: ['Read the notice', 'Check the dates', 'Ask at the counter'],
  ar: ['اقرأ الإعلان', 'تحقق من المواعيد', 'اسأل في مكتب الخدمة'],
};

/** An article body with headings, paragraphs, emphasis, lists, a link and a picture. */
function articleHtml(tools: NewsFixtureTools, story: Story, lang: Lang, n: number): string {
  const s = story[lang];
  const more = lang === 'ar' ? 'المزيد' : 'Read more';
  const dateline = lang === 'ar' ? 'دبي —' : 'Dubai —';
  const steps = lang === 'ar' ? 'الخطوات التالية' : 'Next steps';
  return [
    `<h2>${s.title}</h2>`,
    `<p><strong>${dateline}</strong> ${s.body}</p>`,
    `<ul>${POINTS[lang].map((point) => `<li>${point}</li>`).join('')}</ul>`,
    `<p><em>${s.summary}</em> <a href="${tools.origin}/news/${100 + n}">${more}</a></p>`,
    `<img src="${tools.picture(n + 3)}" alt="" />`,
    `<h3>${steps}</h3>`,
    `<ol>${STEPS[lang].map((step) => `<li>${step}</li>`).join('')}</ol>`,
  ].join('');
}

type ItemOptions = {
  readonly hoursAgo?: number;
  readonly title?: string;
  readonly body?: string;
  readonly picture?: string;
  readonly tag?: string;
  readonly undated?: boolean;
};

/** News item n of a category: every field the service sends for a news record. */
export function newsItem(
  tools: NewsFixtureTools,
  n: number,
  lang: Lang,
  category: NewsCategory,
  options: ItemOptions = {},
): Json {
  const story = STORIES[n % STORIES.length];
  const created = tools.date(options.hoursAgo ?? n * 5 + 1, n);
  const picture = options.picture ?? tools.picture(n + 1);
  const dates = options.undated
    ? {}
    : { newsDate: created, createdAt: created, updatedAt: created };
  return {
    newsTitle: options.title ?? story[lang].title,
    newsId: 100 + n,
    newsUrl: `${tools.origin}/news/${100 + n}`,
    newsCategoryTitle: category[lang],
    newsCategoryId: category.id,
    bigDetails: options.body ?? articleHtml(tools, story, lang, n),
    smallDetails: story[lang].summary,
    smallImage: picture,
    bigImage: picture,
    thumbImage: picture,
    trendingNews: n % 3 === 0,
    ...dates,
    saved: false,
    tag: options.tag ?? category[lang],
  };
}

/** Top news and banners carry neither a category id nor a saved mark. */
function headline(item: Json): Json {
  const { newsCategoryId: _id, saved: _saved, ...rest } = item;
  return rest;
}

/**
 * The latest news: fresh, two hours and days old, one dated ahead and one without dates;
 * one with markup that is not well formed, one with markup that must not run, one set with
 * headings and lists, and one whose picture does not exist.
 */
export function latestNewsItems(tools: NewsFixtureTools, lang: Lang): Json[] {
  const specials: Record<number, ItemOptions> = {
    0: { hoursAgo: 4 / 60 },
    1: { hoursAgo: 2 },
    2: { hoursAgo: 3 * 24, body: BROKEN_BODY[lang] },
    3: { hoursAgo: 5, body: HOSTILE_BODY[lang] },
    4: { hoursAgo: 8, picture: `${tools.origin}${MISSING_PICTURE}` },
    5: { hoursAgo: -3 },
    6: { hoursAgo: 24 * 2, body: SET_BODY[lang] },
    11: { undated: true },
  };
  return Array.from({ length: 12 }, (_, i) =>
    newsItem(tools, i, lang, CATEGORIES[i % CATEGORIES.length], {
      hoursAgo: 24 * (i - 4),
      ...specials[i],
    }),
  );
}

/** The top news: the first with a headline of three lines or more, the second without a tag. */
export function topNewsItems(tools: NewsFixtureTools, lang: Lang): Json[] {
  const specials: Record<number, ItemOptions> = {
    0: { title: LONG_TITLE[lang] },
    1: { tag: '' },
    2: { picture: `${tools.origin}${MISSING_PICTURE}` },
  };
  return Array.from({ length: 6 }, (_, i) =>
    headline(newsItem(tools, i + 3, lang, CATEGORIES[(i + 3) % CATEGORIES.length], specials[i])),
  );
}

/** The news of one category, different for each; one category and unknown ids have none. */
export function relatedNewsItems(tools: NewsFixtureTools, lang: Lang, categoryId: string): Json[] {
  const index = CATEGORIES.findIndex((category) => String(category.id) === categoryId);
  const category = CATEGORIES[index];
  if (category === undefined || category.id === EMPTY_CATEGORY) return [];
  return Array.from({ length: 4 + (index % 3) }, (_, i) =>
    newsItem(tools, index * 5 + i + 1, lang, category, { hoursAgo: 3 + i * 20 + index }),
  );
}
