/*
 * Checks that the English and Arabic tables stay parallel and that lookup picks the right text
 * from them. One set of tables, built once from Languages, serves all the cases, and the cases
 * only read it.
 */
import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';

import { arabic } from './arabic';
import { english } from './english';
import { Languages, lookup } from './languages';

const tables = new Languages().keys;

// The interface's own texts; the screen-reader labels of the controls follow them.
const INTERFACE_KEYS = [
  'app_name',
  'app_title',
  'all_news',
  'podcasts',
  'program_schedule',
  'zenith_program',
  'live',
  'latest_post',
  'see_all',
  'all',
  'technology',
  'economics',
  'sports',
  'arts',
  'fashion',
  'business',
  'society',
  'politics',
  'latest_news',
  'language',
  'btn_language',
  'dubai',
  'time_range',
  'read_all_news',
  'dt1',
  'dt2',
  'task_starting_at',
  'schedule_date',
  'schedule_day',
  'schedule',
  'al_meridian_live',
  'al_meridian_news_live',
  'related_videos',
  'al_meridian_program',
  'al_meridian_news_program',
  'harvest',
  'reports',
  'vocal',
  'home',
  'about',
  'contact_us',
  't_and_c',
  'who_we_are',
  'who_we_are_txt',
  'about_us_txt',
  'address',
  'author',
  'hey',
  'loading',
  'lang',
];

describe('the translation tables', () => {
  it('name the English table in lower case and the Arabic one with its country', () => {
    expect(Object.keys(tables)).toEqual(['en_us', 'ar_AE']);
  });

  it('hold the same keys in the same order, the fifty of the interface first', () => {
    // Comparing arrays makes order count: a new key placed among the first fifty fails here, while
    // one added after them passes if both tables hold it at the same position.
    expect(Object.keys(english).slice(0, 50)).toEqual(INTERFACE_KEYS);
    expect(Object.keys(arabic)).toEqual(Object.keys(english));
    // Single underscores may join lower-case letters and digits, as in "t_and_c"; a doubled,
    // leading or trailing underscore fails.
    for (const key of Object.keys(english)) expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
  });
});

describe('lookup', () => {
  // "language" names the active language and "btn_language" the other one. The blanks that end the
  // schedule labels are part of the text, and an unknown key comes back unchanged.
  it.each([
    ['language', ARABIC_UAE, 'عربي'],
    ['language', ENGLISH_US, 'EN'],
    ['btn_language', ARABIC_UAE, 'EN'],
    ['btn_language', ENGLISH_US, 'عربي'],
    ['all_news', ARABIC_UAE, 'جميع الأخبار'],
    ['all_news', ENGLISH_US, 'All News'],
    ['schedule_date', ENGLISH_US, 'Schedule Date: '],
    ['schedule_date', ARABIC_UAE, 'تاريخ الجدول الزمني : '],
    ['schedule', ARABIC_UAE, 'برنامج : '],
    ['no_such_key', ARABIC_UAE, 'no_such_key'],
    ['no_such_key', ENGLISH_US, 'no_such_key'],
  ])('%s in %p reads %p', (key, locale, text) => {
    expect(lookup(tables, locale, key)).toBe(text);
  });

  // Neither Egypt nor Britain has a table here, so the language code alone must lead to the Arabic
  // or English one.
  it('finds a table by its language when no table has the exact locale name', () => {
    expect(lookup(tables, { languageCode: 'ar', countryCode: 'EG' }, 'home')).toBe('الرئيسية');
    expect(lookup(tables, { languageCode: 'en', countryCode: 'GB' }, 'home')).toBe('Home');
  });

  it('shows the key itself while no locale is active', () => {
    expect(lookup(tables, null, 'home')).toBe('home');
  });

  it('gives the same English address in both languages', () => {
    expect(lookup(tables, ARABIC_UAE, 'address')).toBe(lookup(tables, ENGLISH_US, 'address'));
    // Equality alone would also pass if both tables lacked the key, since lookup would return
    // "address" twice; the @ sign rules that out.
    expect(lookup(tables, ARABIC_UAE, 'address')).toMatch(/@/);
  });
});
