import { ARABIC_UAE, type AppLocale, ENGLISH_US, localeTag } from '#/model/locale';

import { arabic } from './arabic';
import { english } from './english';
import { Languages, lookup } from './languages';
import { initTranslator, localeView, switchLocale, translate } from './translator';

const tables = new Languages().keys;
const KEYS = Object.keys(english);

function startTranslator(start: AppLocale = ARABIC_UAE) {
  return initTranslator(
    [ARABIC_UAE, ENGLISH_US],
    KEYS,
    (locale, key) => lookup(tables, locale, key),
    start,
  );
}

// Keys no table holds, among them names every object has.
const MISSING = ['no_such_key', 'constructor', '__proto__', 'toString', ''];

describe('the texts a screen reads', () => {
  it.each([
    ['Arabic', ARABIC_UAE],
    ['English', ENGLISH_US],
  ])('read in %s exactly as i18next gives them, a missing key as itself', (_, locale) => {
    const i18n = startTranslator(locale);
    const view = localeView(localeTag(locale));
    for (const key of [...KEYS, ...MISSING]) {
      expect([key, view.t(key)]).toEqual([key, i18n.t(key)]);
      expect([key, translate(key)]).toEqual([key, i18n.t(key)]);
    }
  });

  // i18next's t is some twenty calls a text; a screen of rows reads hundreds of texts at start.
  it("are read without i18next's t", () => {
    const i18n = startTranslator();
    const t = jest.spyOn(i18n, 't');
    localeView(i18n.language).t('all_news');
    translate('all_news');
    expect(t).not.toHaveBeenCalled();
  });

  it('follow a switch of language', () => {
    startTranslator(ARABIC_UAE);
    expect(translate('all_news')).toBe(lookup(tables, ARABIC_UAE, 'all_news'));
    switchLocale(ENGLISH_US);
    expect(translate('all_news')).toBe(lookup(tables, ENGLISH_US, 'all_news'));
  });

  // They are read straight from the tables, which is what i18next gives only for plain texts.
  it.each([
    ['Arabic', arabic],
    ['English', english],
  ])('of the %s table are plain: no interpolation or nesting', (_, table) => {
    const marked = Object.entries(table).filter(([, text]) => /\{\{|\$t\(/.test(text));
    expect(marked).toEqual([]);
  });
});
