/**
 * The programme and news-programme answers of the demo web service. They are made to reach
 * every case the screens must handle: more programmes than the tab bar holds, a programme
 * with more related videos than eight rows, one with none and one whose list is absent, links
 * in every form YouTube accepts and one from elsewhere, a news programme without episodes,
 * and the latest item 42.
 */
type Lang = 'ar' | 'en';
type Json = Record<string, unknown>;
type Bilingual = { en: string; ar: string };

/** What the items take from the fixtures around them. */
export type ProgramFixtureTools = {
  /** The address of demo picture n. */
  readonly picture: (n: number) => string;
  /** A date some hours back, in the service's two forms by index. */
  readonly date: (hoursAgo: number, index: number) => string;
  /** Where the service's own pages are, e.g. http://www.localhost:8787. */
  readonly origin: string;
};

const VIDEO_IDS = [
  'M7lc1UVf-VE',
  'aqz-KE-bpKQ',
  'ScMzIvxBSi4',
  'LXb3EKWsInQ',
  'jNQXAC9IVRw',
  'kJQP7kiw5Fk',
  'dQw4w9WgXcQ',
];

// Every form of YouTube link the players accept, so that each one reaches a screen.
const LINK_FORMS: readonly ((id: string) => string)[] = [
  (id) => `https://www.youtube.com/watch?v=${id}&t=30s`,
  (id) => `https://m.youtube.com/watch?v=${id}`,
  (id) => `https://youtu.be/${id}?t=5`,
  (id) => `https://www.youtube.com/shorts/${id}`,
  (id) => `https://www.youtube.com/embed/${id}`,
  (id) => id,
];

/** A link from another video site, from which no YouTube id can be taken. */
export const FOREIGN_LINK = 'https://vimeo.com/76979871';

/** Video n, in link form n (cycling through the forms). */
export function youtubeLink(n: number): string {
  return LINK_FORMS[n % LINK_FORMS.length](VIDEO_IDS[n % VIDEO_IDS.length]);
}

type Programme = Bilingual & {
  readonly about: Bilingual;
  /** How many related videos; null leaves the key out of the answer. */
  readonly related: number | null;
  /** The main video; a foreign link where the programme has none on YouTube. */
  readonly link: (p: number) => string;
};

const PROGRAMMES: readonly Programme[] = [
  {
    en: 'Morning Coffee',
    ar: 'قهوة الصباح',
    about: {
      en: 'News, guests and the weather to start the day.',
      ar: 'أخبار وضيوف وحالة الطقس لبداية اليوم.',
    },
    related: 17,
    link: youtubeLink,
  },
  {
    en: 'Desert Tales',
    ar: 'حكايات الصحراء',
    about: {
      en: 'Stories of the people who live in the desert.',
      ar: 'قصص الناس الذين يعيشون في الصحراء.',
    },
    related: 10,
    link: youtubeLink,
  },
  {
    en: 'The Kitchen',
    ar: 'المطبخ',
    about: {
      en: 'Home cooking from every corner of the region.',
      ar: 'طبخ منزلي من كل أنحاء المنطقة.',
    },
    related: 0,
    link: youtubeLink,
  },
  {
    en: 'Tech Talk',
    ar: 'حديث التقنية',
    about: {
      en: 'Gadgets, apps and the people behind them.',
      ar: 'الأجهزة والتطبيقات ومن يقف وراءها.',
    },
    related: 11,
    link: () => FOREIGN_LINK,
  },
  {
    en: 'On the Pitch',
    ar: 'في الملعب',
    about: {
      en: 'The week in football and other sports.',
      ar: 'الأسبوع في كرة القدم والرياضات الأخرى.',
    },
    related: 12,
    link: youtubeLink,
  },
  {
    en: 'Open House',
    ar: 'بيت مفتوح',
    about: { en: 'A talk show about family and society.', ar: 'برنامج حواري عن الأسرة والمجتمع.' },
    related: null,
    link: youtubeLink,
  },
  {
    en: 'Green Earth',
    ar: 'أرض خضراء',
    about: {
      en: 'Nature, climate and those who protect them.',
      ar: 'الطبيعة والمناخ ومن يحميهما.',
    },
    related: 6,
    link: youtubeLink,
  },
  {
    en: 'Night Stage',
    ar: 'مسرح الليل',
    about: {
      en: 'Music, theatre and comedy from our studios.',
      ar: 'موسيقى ومسرح وكوميديا من استوديوهاتنا.',
    },
    related: 8,
    link: youtubeLink,
  },
  {
    en: 'Old Souks',
    ar: 'الأسواق القديمة',
    about: {
      en: 'Markets that have traded for centuries.',
      ar: 'أسواق تتاجر منذ قرون.',
    },
    related: 4,
    link: youtubeLink,
  },
];

const TEAM: readonly Bilingual[] = [
  { en: 'Layla Haddad', ar: 'ليلى حداد' },
  { en: 'Omar Nasser', ar: 'عمر ناصر' },
  { en: 'Sara Al Amiri', ar: 'سارة العامري' },
  { en: 'Yousef Karim', ar: 'يوسف كريم' },
];

type NewsProgramme = Bilingual & {
  readonly id: number;
  readonly about: Bilingual;
  readonly host: Bilingual;
  readonly episodes: number;
};

const NEWS_PROGRAMMES: readonly NewsProgramme[] = [
  {
    id: 12,
    en: 'The Evening Bulletin',
    ar: 'نشرة المساء',
    about: { en: "The day's main news in half an hour.", ar: 'أهم أخبار اليوم في نصف ساعة.' },
    host: TEAM[0],
    episodes: 6,
  },
  {
    id: 13,
    en: 'Markets Today',
    ar: 'الأسواق اليوم',
    about: {
      en: 'Stocks, oil and currencies, every weekday, with the analysts who follow them closely and the traders who live by them.',
      ar: 'الأسهم والنفط والعملات في كل يوم عمل، مع المحللين الذين يتابعونها عن قرب والمتعاملين الذين يعيشون منها.',
    },
    host: TEAM[1],
    episodes: 7,
  },
  {
    id: 14,
    en: 'Inside Story',
    ar: 'القصة الكاملة',
    about: {
      en: 'One story, told in depth with our correspondents.',
      ar: 'قصة واحدة بعمق مع مراسلينا.',
    },
    host: TEAM[2],
    episodes: 0,
  },
  {
    id: 42,
    en: 'Weekend Review',
    ar: 'حصاد الأسبوع',
    about: { en: "The week's events and what they mean.", ar: 'أحداث الأسبوع وما تعنيه.' },
    host: TEAM[3],
    episodes: 9,
  },
];

function slug(name: Bilingual): string {
  return name.en.toLowerCase().replace(/\s+/g, '-');
}

/** The banners over every programme page (the media endpoint has no language). */
export function programMediaItems({ picture, date }: ProgramFixtureTools): Json[] {
  return Array.from({ length: 5 }, (_, i) => ({
    programMediaId: 500 + i,
    programId: 1 + i,
    programMediaKey: `media-${500 + i}`,
    type: null,
    smallImage: null,
    bigImage: picture(i + 5),
    videoLink: youtubeLink(i),
    status: null,
    createdAt: date(24 * (i + 1), i),
    updatedAt: date(24 * (i + 1), i),
    createdBy: 1,
    updatedBy: 1,
    programs: null,
  }));
}

export function programItems(lang: Lang, { picture, date }: ProgramFixtureTools): Json[] {
  return PROGRAMMES.map((name, p) => ({
    programId: p + 1,
    pTitle: name[lang],
    pSubtitle: lang === 'ar' ? 'كل أسبوع على duviredeza' : 'Every week on Meridian',
    pVideoLink: name.link(p),
    spVideoLink: youtubeLink(p + 20),
    pTag: slug(name),
    pSmallDetails: name.about[lang],
    pBigDetails: `<p>${name.about[lang]}</p>`,
    pBigImage: picture(p + 2),
    pSmallImage: picture(p + 2),
    pSlug: slug(name),
    programKey: `program-${p + 1}`,
    pCreatedAt: date(24 * 30 + p, p),
    pTeams: [0, 1].map((t) => ({
      teamId: p * 10 + t,
      teamKey: `team-${p * 10 + t}`,
      title: TEAM[(p + t) % TEAM.length][lang],
      designation: lang === 'ar' ? ['مقدم البرنامج', 'معدة'][t] : ['Presenter', 'Producer'][t],
      bioData:
        lang === 'ar'
          ? 'صحفي ومقدم برامج منذ عشر سنوات.'
          : 'Journalist and presenter for ten years.',
      smallImage: picture(p + t + 7),
      bigImage: picture(p + t + 7),
      videoLink: '',
      facebook: '',
      instagram: '',
      twitter: '',
      youtube: '',
    })),
    ...(name.related === null
      ? {}
      : { programContents: relatedItems(name, name.related, p, lang, picture) }),
  }));
}

function relatedItems(
  name: Programme,
  count: number,
  p: number,
  lang: Lang,
  picture: (n: number) => string,
): Json[] {
  return Array.from({ length: count }, (_, c) => ({
    pcTitle: lang === 'ar' ? `${name.ar}: الحلقة ${c + 1}` : `${name.en}: episode ${c + 1}`,
    pcSlug: `${slug(name)}-${c + 1}`,
    pcBigImage: picture(p + c + 1),
    pcViews: 1000 + ((p * 37 + c * 101) % 9000),
    pcSmallDetails: name.about[lang],
    // The last related video of the second programme is not on YouTube.
    pcVideoUrl: p === 1 && c === count - 1 ? FOREIGN_LINK : youtubeLink(p * 10 + c),
  }));
}

const LONG_TITLE: Bilingual = {
  en: ', with the guests of the week, the questions of our viewers and a look at what comes next',
  ar: '، مع ضيوف الأسبوع وأسئلة مشاهدينا ونظرة على ما سيأتي في الأيام المقبلة',
};

function episodeItem(show: NewsProgramme, e: number, lang: Lang, tools: ProgramFixtureTools): Json {
  const p = NEWS_PROGRAMMES.indexOf(show);
  return {
    newsTitle: show[lang],
    // The last episode of a programme with several is not on YouTube.
    videoUrl: e > 0 && e === show.episodes - 1 ? FOREIGN_LINK : youtubeLink(p * 10 + e + 3),
    title: `${lang === 'ar' ? `${show.ar}: حلقة ${e + 1}` : `${show.en}: episode ${e + 1}`}${
      // The second episode's title runs longer than a card's two lines.
      e === 1 ? (lang === 'ar' ? LONG_TITLE.ar : LONG_TITLE.en) : ''
    }`,
    smallImage: tools.picture(p + e + 2),
    bigImage: tools.picture(p + e + 2),
    mediaDetails: show.about[lang],
    broadcastDate: tools.date(24 * e + p, e),
  };
}

function newsProgramItem(
  show: NewsProgramme,
  lang: Lang,
  latest: boolean,
  tools: ProgramFixtureTools,
): Json {
  const p = NEWS_PROGRAMMES.indexOf(show);
  return {
    sNewsId: show.id,
    sNewsTitle: show[lang],
    meridianNewsKey: `news-program-${show.id}`,
    // The tab of a news programme is labelled with this title.
    sNewsCategoryTitle: show[lang],
    ...(latest ? { sNewsImage: tools.picture(p + 4), sNewsHost: show.host[lang] } : {}),
    sNewsUrl: `${tools.origin}/news-programs/${show.id}`,
    sVideoLinks: [youtubeLink(p), youtubeLink(p + 1)],
    sLatestVideo: latest ? episodeItem(show, 0, lang, tools) : youtubeLink(p),
    sRecentVideoLink: youtubeLink(p),
    bigImage: tools.picture(p + 4),
    smallImage: tools.picture(p + 4),
    thumbImage: tools.picture(p + 4),
    sNewsDetails: show.about[lang],
    sNewsBigDetails: `<p>${show.about[lang]}</p>`,
    sNewsSmallDetails: show.about[lang],
    tag: lang === 'ar' ? 'أخبار' : 'news',
    sCategorySlug: 'news-programs',
    sNewsDate: tools.date(p * 6 + 2, p),
    createdAt: tools.date(p * 6 + 2, p),
  };
}

/** The latest news programmes, each with its most recent video. */
export function latestNewsProgramItems(lang: Lang, tools: ProgramFixtureTools): Json[] {
  return NEWS_PROGRAMMES.map((show) => newsProgramItem(show, lang, true, tools));
}

/** The news programmes, one tab each. */
export function newsProgramItems(lang: Lang, tools: ProgramFixtureTools): Json[] {
  return NEWS_PROGRAMMES.map((show) => newsProgramItem(show, lang, false, tools));
}

/** A news programme's episodes by date; an unknown programme has none. */
export function newsProgramEpisodeItems(
  lang: Lang,
  newsProgramId: string,
  tools: ProgramFixtureTools,
): Json[] {
  const show = NEWS_PROGRAMMES.find((candidate) => String(candidate.id) === newsProgramId);
  return show === undefined
    ? []
    : Array.from({ length: show.episodes }, (_, e) => episodeItem(show, e, lang, tools));
}
