type Json = Record<string, unknown>;
type Bilingual = { readonly en: string; readonly ar: string };

/** A date some hours back, in one of the service's two forms. */
type DateMaker = (hoursAgo: number, index: number) => string;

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

/**
 * Every category has the same four episodes, each a real file on the demo web site
 * (server/data/podcasts): 1:15 long, 0:20, 0:12 with a picture the site does not have, and
 * one whose audio file the site does not have.
 */
const EPISODES: readonly { audio: string; seconds: number; picture: boolean }[] = [
  { audio: 'podcasts/episode_1.mp3', seconds: 75, picture: true },
  { audio: 'podcasts/episode_2.mp3', seconds: 20, picture: true },
  { audio: 'podcasts/episode_3.mp3', seconds: 12, picture: false },
  { audio: 'podcasts/missing_episode.mp3', seconds: 30, picture: true },
];

// Picture paths begin with "/" (the app puts the site's address directly before them);
// audio paths do not (the app puts the address and a "/" before them).
const picturePath = (n: number) => `/images/picture_${((n - 1) % 12) + 1}.jpg`;

/** The five podcast categories, in the service's order. */
export function podcastCategoryItems(date: DateMaker): Json[] {
  return PODCASTS.map((category, i) => ({
    podCastsCategoryId: i + 1,
    name: category.en,
    arabicName: category.ar,
    smallDetails: category.about.en,
    arabicSmallDetails: category.about.ar,
    image: picturePath(i + 1),
    level: i,
    createBy: 1,
    creatdate: date(24 * 40 + i, i),
    status: 'active',
    podCastsCategoryKey: `podcast-${i + 1}`,
    date: date(24 * 40 + i, i),
    audioCount: EPISODES.length,
    ...(i % 2 === 0 ? { bannerImage: picturePath(i + 6) } : {}),
  }));
}

/** A category's episodes; an unknown category has none. */
export function podcastEpisodeItems(categoryId: number, date: DateMaker): Json[] {
  const i = categoryId - 1;
  const category = PODCASTS[i];
  if (category === undefined) return [];
  return EPISODES.map((episode, e) => ({
    podCastsDetailsId: categoryId * 100 + e,
    podCastsCategoryId: categoryId,
    name: `${category.en}: episode ${e + 1}`,
    arabicName: `${category.ar}: الحلقة ${e + 1}`,
    thambleImage: episode.picture ? picturePath(i + e + 1) : '/images/missing_picture.jpg',
    audioBookFile: episode.audio,
    // The service sends the length now as a text, now as a number of seconds.
    audioTime:
      e % 2 === 0
        ? `00:${String(Math.floor(episode.seconds / 60)).padStart(2, '0')}:${String(episode.seconds % 60).padStart(2, '0')}`
        : episode.seconds,
    createBy: 1,
    creatDate: date(24 * e + i, e),
    status: 'active',
    podCastsDetailsKey: `episode-${categoryId * 100 + e}`,
    podCastsCategory: { id: categoryId, name: category.en },
    date: date(24 * e + i, e),
  }));
}
