import {
  CATEGORIES,
  latestNewsItems,
  type NewsCategory,
  type NewsFixtureTools,
  newsItem,
  relatedNewsItems,
  topNewsItems,
} from './news_fixtures';
import { podcastCategoryItems, podcastEpisodeItems } from './podcast_fixtures';
import {
  latestNewsProgramItems,
  newsProgramEpisodeItems,
  newsProgramItems,
  type ProgramFixtureTools,
  programItems,
  programMediaItems,
} from './program_fixtures';

export type Lang = 'ar' | 'en';
type Json = Record<string, unknown>;

const HOUR = 3600_000;
const PICTURES = 12;

/** Builds every answer of the demo web service for one language. */
export class Fixtures {
  /**
   * @param origin where the service's pictures are served, e.g. http://www.localhost:8787
   * @param now the clock the dates count back from
   */
  constructor(
    private readonly origin: string,
    private readonly now: number = Date.now(),
  ) {}

  picture(n: number): string {
    return `${this.origin}/images/picture_${((n - 1) % PICTURES) + 1}.jpg`;
  }

  /** A date some hours back: even items with an offset, odd ones without. */
  date(hoursAgo: number, index: number): string {
    const when = new Date(this.now - hoursAgo * HOUR);
    const iso = when.toISOString().slice(0, 19);
    return index % 2 === 0 ? `${iso}+00:00` : iso.replace('T', ' ');
  }

  private get newsTools(): NewsFixtureTools {
    return {
      picture: (n) => this.picture(n),
      date: (hoursAgo, index) => this.date(hoursAgo, index),
      origin: this.origin,
    };
  }

  private news(n: number, lang: Lang, category: NewsCategory): Json {
    return newsItem(this.newsTools, n, lang, category);
  }

  private envelope(data: Json): Json {
    return { data, code: 200, message: 'Success', isSuccess: true };
  }

  /** Six banners; the fourth names a picture that the service does not have. */
  newsBanner(lang: Lang): Json {
    const banner = Array.from({ length: 6 }, (_, i) => {
      const { newsCategoryId: _id, saved: _saved, ...item } = this.news(i, lang, CATEGORIES[i]);
      return i === 3 ? { ...item, bigImage: `${this.origin}/images/missing_banner.jpg` } : item;
    });
    return this.envelope({ banner });
  }

  latestNews(lang: Lang): Json {
    return this.envelope({ latestNews: latestNewsItems(this.newsTools, lang) });
  }

  topNews(lang: Lang): Json {
    return this.envelope({ topnews: topNewsItems(this.newsTools, lang) });
  }

  /** The news of one category; an unknown category has an empty list. */
  relatedNews(lang: Lang, categoryId: string): Json {
    return this.envelope({ relatedNews: relatedNewsItems(this.newsTools, lang, categoryId) });
  }

  private get programTools(): ProgramFixtureTools {
    return {
      picture: (n) => this.picture(n),
      date: (hoursAgo, index) => this.date(hoursAgo, index),
      origin: this.origin,
    };
  }

  programMedia(): Json {
    return this.envelope({ program: programMediaItems(this.programTools) });
  }

  programs(lang: Lang): Json {
    return this.envelope({ program: programItems(lang, this.programTools) });
  }

  latestNewsPrograms(lang: Lang): Json {
    return this.envelope({ newsProgram: latestNewsProgramItems(lang, this.programTools) });
  }

  newsPrograms(lang: Lang): Json {
    return this.envelope({ newsProgram: newsProgramItems(lang, this.programTools) });
  }

  /** A news programme's episodes by date; an unknown programme has none. */
  newsProgramDetails(lang: Lang, newsProgramId: string): Json {
    return this.envelope({
      programDetails: newsProgramEpisodeItems(lang, newsProgramId, this.programTools),
    });
  }

  podcastCategories(): Json {
    return this.envelope({ program: podcastCategoryItems((h, i) => this.date(h, i)) });
  }

  /** A podcast category's episodes; an unknown category has none. */
  podcastEpisodes(categoryId: number): Json {
    return this.envelope({ program: podcastEpisodeItems(categoryId, (h, i) => this.date(h, i)) });
  }
}
