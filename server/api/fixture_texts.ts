import { Fixtures, type Lang } from './fixtures';
import { CATEGORIES } from './news_fixtures';

type Json = Record<string, unknown>;

const LANGS: readonly Lang[] = ['ar', 'en'];

function listIn(answer: Json, field: string): Json[] {
  const data = answer.data as Json;
  return data[field] as Json[];
}

function stringsIn(value: unknown, into: string[]): void {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsIn(item, into));
  else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach((item) => stringsIn(item, into));
  }
}

/**
 * Every text of every answer the demo service gives, in both languages: what the app's font
 * has to draw when it shows them (the web fonts are cut down to the characters they need).
 */
export function everyFixtureText(): string {
  const fixtures = new Fixtures('http://www.localhost:8787', 0);
  const answers: Json[] = [fixtures.programMedia(), fixtures.podcastCategories()];
  for (const lang of LANGS) {
    const newsPrograms = fixtures.newsPrograms(lang);
    answers.push(
      fixtures.newsBanner(lang),
      fixtures.latestNews(lang),
      fixtures.topNews(lang),
      fixtures.programs(lang),
      fixtures.latestNewsPrograms(lang),
      newsPrograms,
      ...CATEGORIES.map(({ id }) => fixtures.relatedNews(lang, String(id))),
      ...listIn(newsPrograms, 'newsProgram').map((show) =>
        fixtures.newsProgramDetails(lang, String(show.sNewsId)),
      ),
    );
  }
  for (const category of listIn(fixtures.podcastCategories(), 'program')) {
    answers.push(fixtures.podcastEpisodes(Number(category.podCastsCategoryId)));
  }
  const texts: string[] = [];
  stringsIn(answers, texts);
  return texts.join('\n');
}
