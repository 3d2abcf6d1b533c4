import { STORIES, type Story } from './stories';

export type Lang = 'ar' | 'en';
type Json = Record<string, unknown>;

const HOUR = 3600_000;
const PICTURES = 12;

// The related-news categories of the all-news tab, by id.
const CATEGORIES: readonly { id: number; en: string; ar: string }[] = [
  { id: 4, en: 'Technology', ar: 'تكنولوجيا' },
  { id: 6, en: 'Economics', ar: 'اقتصاديات' },
  { id: 7, en: 'Sports', ar: 'رياضات' },
  { id: 8, en: 'Arts & Culture', ar: 'فنون وثقافة' },
  { id: 9, en: 'Fashion', ar: 'موضة' },
  { id: 10, en: 'Business', ar: 'اعمال' },
  { id: 1, en: 'Society', ar: 'مجتمع' },
  { id: 3, en: 'Politics', ar: 'سياسة' },
];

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

  private html(story: Story, lang: Lang, n: number): string {
    const s = story[lang];
    const points =
      lang === 'ar'
        ? ['ما الذي تغير؟', 'من المستفيد؟', 'ماذا بعد؟']
        : ['What changed?', 'Who gains?', 'What comes next?'];
    return [
      `<h2>${s.title}</h2>`,
      `<p>${s.body}</p>`,
      `<ul>${points.map((point) => `<li>${point}</li>`).join('')}</ul>`,
      `<p>${s.summary} <a href="${this.origin}/news/${n}">${lang === 'ar' ? 'المزيد' : 'Read more'}</a></p>`,
      `<img src="${this.picture(n + 3)}" alt="" />`,
    ].join('');
  }

  private news(n: number, lang: Lang, category: (typeof CATEGORIES)[number]): Json {
    const story = STORIES[n % STORIES.length];
    const created = this.date(n * 5 + 1, n);
    return {
      newsTitle: story[lang].title,
      newsId: 100 + n,
      newsUrl: `${this.origin}/news/${100 + n}`,
      newsCategoryTitle: category[lang],
      newsCategoryId: category.id,
      bigDetails: this.html(story, lang, n),
      smallDetails: story[lang].summary,
      smallImage: this.picture(n + 1),
      bigImage: this.picture(n + 1),
      thumbImage: this.picture(n + 1),
      trendingNews: n % 3 === 0,
      newsDate: created,
      createdAt: created,
      updatedAt: created,
      saved: false,
      tag: category[lang],
    };
  }

  private envelope(data: Json): Json {
    return { data, code: 200, message: 'Success', isSuccess: true };
  }

  newsBanner(lang: Lang): Json {
    const banner = Array.from({ length: 5 }, (_, i) => {
      const { newsCategoryId: _id, saved: _saved, ...item } = this.news(i, lang, CATEGORIES[i]);
      return item;
    });
    return this.envelope({ banner });
  }

  latestNews(lang: Lang): Json {
    const latestNews = Array.from({ length: 12 }, (_, i) => this.news(i, lang, CATEGORIES[i % 8]));
    return this.envelope({ latestNews });
  }

  topNews(lang: Lang): Json {
    const topnews = Array.from({ length: 6 }, (_, i) => {
      const {
        newsCategoryId: _id,
        saved: _saved,
        ...item
      } = this.news(i + 3, lang, CATEGORIES[(i + 3) % 8]);
      return item;
    });
    return this.envelope({ topnews });
  }

  /** The news of one category; an unknown category has an empty list. */
  relatedNews(lang: Lang, categoryId: string): Json {
    const index = CATEGORIES.findIndex((category) => String(category.id) === categoryId);
    const relatedNews =
      index === -1
        ? []
        : Array.from({ length: 5 }, (_, i) => this.news(index * 5 + i, lang, CATEGORIES[index]));
    return this.envelope({ relatedNews });
  }

  programMedia(): Json {
    const program = Array.from({ length: 5 }, (_, i) => ({
      programMediaId: 500 + i,
      programId: 1 + i,
      programMediaKey: `media-${500 + i}`,
      type: null,
      smallImage: null,
      bigImage: this.picture(i + 5),
      videoLink: youtubeLink(i),
      status: null,
      createdAt: this.date(24 * (i + 1), i),
      updatedAt: this.date(24 * (i + 1), i),
      createdBy: 1,
      updatedBy: 1,
      programs: null,
    }));
    return this.envelope({ program });
  }

  programs(lang: Lang): Json {
    const names = PROGRAMMES;
    const program = names.map((name, p) => ({
      programId: p + 1,
      pTitle: name[lang],
      pSubtitle: lang === 'ar' ? 'كل أسبوع على duviredeza' : 'Every week on Meridian',
      pVideoLink: youtubeLink(p),
      spVideoLink: youtubeLink(p + 20),
      pTag: name.en.toLowerCase().replace(/\s+/g, '-'),
      pSmallDetails: name.about[lang],
      pBigDetails: `<p>${name.about[lang]}</p>`,
      pBigImage: this.picture(p + 2),
      pSmallImage: this.picture(p + 2),
      pSlug: name.en.toLowerCase().replace(/\s+/g, '-'),
      programKey: `program-${p + 1}`,
      pCreatedAt: this.date(24 * 30 + p, p),
      pTeams: [0, 1].map((t) => ({
        teamId: p * 10 + t,
        teamKey: `team-${p * 10 + t}`,
        title: TEAM[(p + t) % TEAM.length][lang],
        designation:
          t === 0
            ? lang === 'ar'
              ? 'مقدم البرنامج'
              : 'Presenter'
            : lang === 'ar'
              ? 'معدة'
              : 'Producer',
        bioData:
          lang === 'ar'
            ? 'صحفي ومقدم برامج منذ عشر سنوات.'
            : 'Journalist and presenter for ten years.',
        smallImage: this.picture(p + t + 7),
        bigImage: this.picture(p + t + 7),
        videoLink: '',
        facebook: '',
        instagram: '',
        twitter: '',
        youtube: '',
      })),
      programContents: Array.from({ length: 10 + (p % 3) }, (_, c) => ({
        pcTitle: lang === 'ar' ? `${name.ar}: الحلقة ${c + 1}` : `${name.en}: episode ${c + 1}`,
        pcSlug: `${name.en.toLowerCase().replace(/\s+/g, '-')}-${c + 1}`,
        pcBigImage: this.picture(p + c + 1),
        pcViews: 1000 + ((p * 37 + c * 101) % 9000),
        pcSmallDetails: name.about[lang],
        pcVideoUrl: youtubeLink(p * 10 + c),
      })),
    }));
    return { data: { program }, code: 200, message: 'Success', isSuccess: true };
  }

  private newsProgram(p: number, lang: Lang, latest: boolean): Json {
    const show = NEWS_PROGRAMMES[p];
    const episode = this.episode(p, 0, lang);
    return {
      sNewsId: 12 + p,
      sNewsTitle: show[lang],
      meridianNewsKey: `news-program-${12 + p}`,
      sNewsCategoryTitle: lang === 'ar' ? 'برامج إخبارية' : 'News programmes',
      ...(latest ? { sNewsImage: this.picture(p + 4), sNewsHost: show.host[lang] } : {}),
      sNewsUrl: `${this.origin}/news-programs/${12 + p}`,
      sVideoLinks: [youtubeLink(p), youtubeLink(p + 1)],
      sLatestVideo: latest ? episode : youtubeLink(p),
      sRecentVideoLink: youtubeLink(p),
      bigImage: this.picture(p + 4),
      smallImage: this.picture(p + 4),
      thumbImage: this.picture(p + 4),
      sNewsDetails: show.about[lang],
      sNewsBigDetails: `<p>${show.about[lang]}</p>`,
      sNewsSmallDetails: show.about[lang],
      tag: lang === 'ar' ? 'أخبار' : 'news',
      sCategorySlug: 'news-programs',
      sNewsDate: this.date(p * 6 + 2, p),
      createdAt: this.date(p * 6 + 2, p),
    };
  }

  private episode(p: number, e: number, lang: Lang): Json {
    const show = NEWS_PROGRAMMES[p];
    return {
      newsTitle: show[lang],
      videoUrl: youtubeLink(p * 10 + e + 3),
      title: lang === 'ar' ? `${show.ar}: حلقة ${e + 1}` : `${show.en}: episode ${e + 1}`,
      smallImage: this.picture(p + e + 2),
      bigImage: this.picture(p + e + 2),
      mediaDetails: show.about[lang],
      broadcastDate: this.date(24 * e + p, e),
    };
  }

  latestNewsPrograms(lang: Lang): Json {
    const newsProgram = NEWS_PROGRAMMES.map((_, p) => this.newsProgram(p, lang, true));
    return this.envelope({ newsProgram });
  }

  newsPrograms(lang: Lang): Json {
    const newsProgram = NEWS_PROGRAMMES.map((_, p) => this.newsProgram(p, lang, false));
    return this.envelope({ newsProgram });
  }

  /** A news programme's episodes by date; an unknown programme has none. */
  newsProgramDetails(lang: Lang, newsProgramId: string): Json {
    const p = NEWS_PROGRAMMES.findIndex((_, i) => String(12 + i) === newsProgramId);
    const programDetails =
      p === -1 ? [] : Array.from({ length: 6 + p }, (_, e) => this.episode(p, e, lang));
    return this.envelope({ programDetails });
  }

  podcastCategories(): Json {
    const program = PODCASTS.map((category, i) => ({
      podCastsCategoryId: i + 1,
      name: category.en,
      arabicName: category.ar,
      smallDetails: category.about.en,
      arabicSmallDetails: category.about.ar,
      image: `images/picture_${i + 1}.jpg`,
      level: i,
      createBy: 1,
      creatdate: this.date(24 * 40 + i, i),
      status: 'active',
      podCastsCategoryKey: `podcast-${i + 1}`,
      date: this.date(24 * 40 + i, i),
      audioCount: 3 + (i % 2),
      ...(i % 2 === 0 ? { bannerImage: `images/picture_${i + 6}.jpg` } : {}),
    }));
    return this.envelope({ program });
  }

  /** A podcast category's episodes; an unknown category has none. */
  podcastEpisodes(categoryId: number): Json {
    const i = categoryId - 1;
    const category = PODCASTS[i];
    const program =
      category === undefined
        ? []
        : Array.from({ length: 3 + (i % 2) }, (_, e) => ({
            podCastsDetailsId: categoryId * 100 + e,
            podCastsCategoryId: categoryId,
            name: `${category.en}: episode ${e + 1}`,
            arabicName: `${category.ar}: الحلقة ${e + 1}`,
            thambleImage: `images/picture_${((i + e) % PICTURES) + 1}.jpg`,
            audioBookFile: `podcasts/episode_${(e % 3) + 1}.mp3`,
            audioTime: e % 2 === 0 ? `00:0${e + 1}:30` : 95 + e,
            createBy: 1,
            creatDate: this.date(24 * e + i, e),
            status: 'active',
            podCastsDetailsKey: `episode-${categoryId * 100 + e}`,
            podCastsCategory: { id: categoryId, name: category.en },
            date: this.date(24 * e + i, e),
          }));
    return this.envelope({ program });
  }
}

function youtubeLink(n: number): string {
  const ids = [
    'M7lc1UVf-VE',
    'aqz-KE-bpKQ',
    'ScMzIvxBSi4',
    'LXb3EKWsInQ',
    'jNQXAC9IVRw',
    'kJQP7kiw5Fk',
  ];
  return `https://www.youtube.com/watch?v=${ids[n % ids.length]}`;
}

type Bilingual = { en: string; ar: string };

const PROGRAMMES: readonly (Bilingual & { about: Bilingual })[] = [
  {
    en: 'Morning Coffee',
    ar: 'قهوة الصباح',
    about: {
      en: 'News, guests and the weather to start the day.',
      ar: 'أخبار وضيوف وحالة الطقس لبداية اليوم.',
    },
  },
  {
    en: 'Desert Tales',
    ar: 'حكايات الصحراء',
    about: {
      en: 'Stories of the people who live in the desert.',
      ar: 'قصص الناس الذين يعيشون في الصحراء.',
    },
  },
  {
    en: 'The Kitchen',
    ar: 'المطبخ',
    about: {
      en: 'Home cooking from every corner of the region.',
      ar: 'طبخ منزلي من كل أنحاء المنطقة.',
    },
  },
  {
    en: 'Tech Talk',
    ar: 'حديث التقنية',
    about: {
      en: 'Gadgets, apps and the people behind them.',
      ar: 'الأجهزة والتطبيقات ومن يقف وراءها.',
    },
  },
  {
    en: 'On the Pitch',
    ar: 'في الملعب',
    about: {
      en: 'The week in football and other sports.',
      ar: 'الأسبوع في كرة القدم والرياضات الأخرى.',
    },
  },
  {
    en: 'Open House',
    ar: 'بيت مفتوح',
    about: { en: 'A talk show about family and society.', ar: 'برنامج حواري عن الأسرة والمجتمع.' },
  },
  {
    en: 'Green Earth',
    ar: 'أرض خضراء',
    about: {
      en: 'Nature, climate and those who protect them.',
      ar: 'الطبيعة والمناخ ومن يحميهما.',
    },
  },
  {
    en: 'Night Stage',
    ar: 'مسرح الليل',
    about: {
      en: 'Music, theatre and comedy from our studios.',
      ar: 'موسيقى ومسرح وكوميديا من استوديوهاتنا.',
    },
  },
];

const TEAM: readonly Bilingual[] = [
  { en: 'Layla Haddad', ar: 'ليلى حداد' },
  { en: 'Omar Nasser', ar: 'عمر ناصر' },
  { en: 'Sara Al Amiri', ar: 'سارة العامري' },
  { en: 'Yousef Karim', ar: 'يوسف كريم' },
];

const NEWS_PROGRAMMES: readonly (Bilingual & { about: Bilingual; host: Bilingual })[] = [
  {
    en: 'The Evening Bulletin',
    ar: 'نشرة المساء',
    about: { en: "The day's main news in half an hour.", ar: 'أهم أخبار اليوم في نصف ساعة.' },
    host: TEAM[0],
  },
  {
    en: 'Markets Today',
    ar: 'الأسواق اليوم',
    about: {
      en: 'Stocks, oil and currencies, every weekday.',
      ar: 'الأسهم والنفط والعملات في كل يوم عمل.',
    },
    host: TEAM[1],
  },
  {
    en: 'Inside Story',
    ar: 'القصة الكاملة',
    about: {
      en: 'One story, told in depth with our correspondents.',
      ar: 'قصة واحدة بعمق مع مراسلينا.',
    },
    host: TEAM[2],
  },
  {
    en: 'Weekend Review',
    ar: 'حصاد الأسبوع',
    about: { en: "The week's events and what they mean.", ar: 'أحداث الأسبوع وما تعنيه.' },
    host: TEAM[3],
  },
];

const PODCASTS: readonly (Bilingual & { about: Bilingual })[] = [
  {
    en: 'History Hour',
    ar: 'ساعة التاريخ',
    about: {
      en: 'The past of the region, one episode at a time.',
      ar: 'ماضي المنطقة حلقة بعد حلقة.',
    },
  },
  {
    en: 'Money Matters',
    ar: 'شؤون المال',
    about: {
      en: 'Saving, spending and investing, made simple.',
      ar: 'الادخار والإنفاق والاستثمار ببساطة.',
    },
  },
  {
    en: 'Health Notes',
    ar: 'ملاحظات صحية',
    about: { en: "Doctors answer listeners' questions.", ar: 'أطباء يجيبون عن أسئلة المستمعين.' },
  },
  {
    en: 'Poetry Corner',
    ar: 'ركن الشعر',
    about: { en: 'Classic and new poems, read aloud.', ar: 'قصائد قديمة وجديدة بصوت عالٍ.' },
  },
  {
    en: 'Young Voices',
    ar: 'أصوات شابة',
    about: {
      en: 'Students talk about their plans and dreams.',
      ar: 'طلاب يتحدثون عن خططهم وأحلامهم.',
    },
  },
];
