import { ARABIC_UAE, ENGLISH_US } from '../../model/locale';

import { arabic } from './arabic';
import { english } from './english';
import { Languages, lookup } from './languages';

const tables = new Languages().keys;

describe('the translation tables', () => {
  it('name the English table in lower case and the Arabic one with its country', () => {
    expect(Object.keys(tables)).toEqual(['en_us', 'ar_AE']);
  });

  it('hold the same 50 keys in the same order', () => {
    expect(Object.keys(english)).toHaveLength(50);
    expect(Object.keys(arabic)).toEqual(Object.keys(english));
    for (const key of Object.keys(english)) expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
  });
});

describe('lookup', () => {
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

  it('finds a table by its language when no table has the exact locale name', () => {
    expect(lookup(tables, { languageCode: 'ar', countryCode: 'EG' }, 'home')).toBe('الرئيسية');
    expect(lookup(tables, { languageCode: 'en', countryCode: 'GB' }, 'home')).toBe('Home');
  });

  it('shows the key itself while no locale is active', () => {
    expect(lookup(tables, null, 'home')).toBe('home');
  });

  it('gives the same English address in both languages', () => {
    expect(lookup(tables, ARABIC_UAE, 'address')).toBe(lookup(tables, ENGLISH_US, 'address'));
    expect(lookup(tables, ARABIC_UAE, 'address')).toMatch(/@/);
  });
});
