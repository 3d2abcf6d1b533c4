import { expect, type Page } from '@playwright/test';

import { openHome, tabPage, switchToEnglish } from './app';
import { runAxe, seriousOf } from './axe';

export type Lang = 'ar' | 'en';

/** The home tabs' labels and the texts the programme pages show, by language. */
export const TEXTS = {
  ar: {
    programsTab: 'برامج duviredeza',
    newsProgramsTab: 'برامج duviredeza نيوز',
    latestVideo: 'أحدث فيديو',
    relatedVideos: 'فيديوهات ذات علاقة',
    latestPosts: 'آخر المشاركات',
  },
  en: {
    programsTab: 'AL MERIDIAN PROGRAM',
    newsProgramsTab: 'AL MERIDIAN NEWS PROGRAM',
    latestVideo: 'Latest Video',
    relatedVideos: 'Related videos',
    latestPosts: 'LATEST POSTS',
  },
} as const;

/** The demo service's programmes, in list order (nine of them; the tab bar holds seven). */
export const PROGRAMMES = {
  ar: [
    'قهوة الصباح',
    'حكايات الصحراء',
    'المطبخ',
    'حديث التقنية',
    'في الملعب',
    'بيت مفتوح',
    'أرض خضراء',
    'مسرح الليل',
    'الأسواق القديمة',
  ],
  en: [
    'Morning Coffee',
    'Desert Tales',
    'The Kitchen',
    'Tech Talk',
    'On the Pitch',
    'Open House',
    'Green Earth',
    'Night Stage',
    'Old Souks',
  ],
} as const;

/** The demo service's news programmes by id, in list order. */
export const NEWS_PROGRAMMES = {
  ar: { 12: 'نشرة المساء', 13: 'الأسواق اليوم', 14: 'القصة الكاملة', 42: 'حصاد الأسبوع' },
  en: { 12: 'The Evening Bulletin', 13: 'Markets Today', 14: 'Inside Story', 42: 'Weekend Review' },
} as const;

/** Opens the home screen in the given language (Arabic at start). */
export async function openHomeIn(page: Page, lang: Lang): Promise<void> {
  await openHome(page);
  if (lang === 'en') {
    await switchToEnglish(page);
  }
}

export async function openProgramsTab(page: Page, lang: Lang): Promise<void> {
  await openHomeIn(page, lang);
  await page.getByRole('tab', { name: TEXTS[lang].programsTab, exact: true }).click();
  await expect(tabPage(page, 'al_meridian_program')).toBeVisible();
}

export async function openNewsProgramsTab(page: Page, lang: Lang): Promise<void> {
  await openHomeIn(page, lang);
  await page.getByRole('tab', { name: TEXTS[lang].newsProgramsTab, exact: true }).click();
  await expect(tabPage(page, 'al_meridian_news_program')).toBeVisible();
}

/** Answers every request to one endpoint of the web service with a 503, for this page only. */
export async function failEndpoint(page: Page, endpoint: string): Promise<void> {
  await page.route(`**/api/v1/*/${endpoint}`, (route) =>
    route.fulfill({ status: 503, contentType: 'text/plain', body: 'down' }),
  );
}

/**
 * Runs axe on one tab page only, and fails on any critical or serious violation: the home
 * screen's own tab bar, still fading its labels after the tap, is checked elsewhere.
 */
export async function expectNoSeriousViolationsInTab(page: Page, tab: string): Promise<void> {
  const serious = seriousOf(await runAxe(page, `[data-testid="tab-page-${tab}"]`));
  expect(serious, `axe on the ${tab} tab`).toEqual([]);
}
