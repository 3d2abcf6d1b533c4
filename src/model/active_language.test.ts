/*
 * Runs the app's real start-up steps and then checks that the active language, the translator, the
 * relative-time formatter and the stored settings agree. Each launch loads its own copies of the
 * modules, so one test can launch twice and see what passes from one run to the next through
 * storage alone. Console debug output is captured as well, since the expected lines show which
 * settings were written and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { english } from '../view/languages/english';

import { ARABIC_UAE, ENGLISH_US, type AppLocale } from './locale';

/**
 * The `typeof import` types are erased at compile time, so naming a module here doesn't load it
 * outside the isolated registry.
 */
type Launch = {
  readonly activeLanguage: typeof import('./active_language').activeLanguage;
  readonly translator: typeof import('../view/languages/translator');
  readonly relativeTime: typeof import('../platform/relative_time');
  readonly store: ReturnType<typeof import('../platform/store/default_store').defaultStore>;
  readonly i18n: ReturnType<typeof import('../view/languages/translator').initTranslator>;
};

/**
 * Loads the app's modules afresh and runs the start-up steps, as a new launch of the app does,
 * then starts the translation component in the owner's language, as the root does.
 */
async function launch(): Promise<Launch> {
  let loaded: Omit<Launch, 'i18n'> | undefined;
  let main: (() => Promise<void>) | undefined;
  let languages: typeof import('../view/languages/languages') | undefined;
  // The modules are required in one callback so that they share one registry: `main` then starts
  // the same language object and store that the test inspects. The callback is synchronous, hence
  // `require` rather than `import()`.
  jest.isolateModules(() => {
    main = (require('../main') as typeof import('../main')).main;
    languages = require('../view/languages/languages');
    loaded = {
      activeLanguage: (require('./active_language') as typeof import('./active_language'))
        .activeLanguage,
      translator: require('../view/languages/translator'),
      relativeTime: require('../platform/relative_time'),
      store: (
        require('../platform/store/default_store') as typeof import('../platform/store/default_store')
      ).defaultStore(),
    };
  });
  // The compiler can't tell that the callback has assigned these variables, so this check also
  // narrows their types.
  if (loaded === undefined || main === undefined || languages === undefined) {
    throw new Error('modules did not load');
  }
  await main();
  const { Languages, lookup } = languages;
  const tables = new Languages().keys;
  const i18n = loaded.translator.initTranslator(
    [ARABIC_UAE, ENGLISH_US],
    Object.keys(english),
    (locale, key) => lookup(tables, locale, key),
    loaded.activeLanguage.locale,
  );
  return { ...loaded, i18n };
}

/**
 * The expected value arrays below follow this order.
 */
const LANGUAGE_KEYS = ['locale', 'language', 'country', 'langF'] as const;

describe('the active language', () => {
  let debug: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it.each<[string, AppLocale, AppLocale, string[], string, string]>([
    ['to English', ARABIC_UAE, ENGLISH_US, ['en_US', 'en', 'US', 'en'], 'en-US', 'EN'],
    ['back to Arabic', ENGLISH_US, ARABIC_UAE, ['ar_AE', 'ar', 'AE', 'ar'], 'ar-AE', 'عربي'],
    // A drawer button switches to its language even when that one is active.
    [
      'to Arabic while Arabic is active',
      ARABIC_UAE,
      ARABIC_UAE,
      ['ar_AE', 'ar', 'AE', 'ar'],
      'ar-AE',
      'عربي',
    ],
  ])(
    'a switch %s tells the texts, the settings and the formatter once each',
    async (_case, from, to, keys, tag, languageText) => {
      const app = await launch();
      // This switch comes before the spies are installed and the log is cleared, so only the
      // switch under test is counted.
      if (from !== ARABIC_UAE) app.activeLanguage.switchTo(from);
      const changeLanguage = jest.spyOn(app.i18n, 'changeLanguage');
      const formatter = jest.spyOn(app.relativeTime, 'setRelativeTimeLocale');
      debug.mockClear();

      app.activeLanguage.switchTo(to);

      expect(app.activeLanguage.locale).toBe(to);
      expect(changeLanguage.mock.calls).toEqual([[tag]]);
      expect(app.translator.translate('language')).toBe(languageText);
      expect(formatter.mock.calls).toEqual([[to.languageCode]]);
      expect(app.relativeTime.relativeTimeLocale()).toBe(to.languageCode);
      expect(LANGUAGE_KEYS.map((key) => app.store.get(key))).toEqual(keys);
      // Both `locale` and `langF` are logged as "ting", so a switch to English gives en_US, en,
      // US, then en.
      expect(debug.mock.calls.map(([line]) => line)).toEqual([
        `ting: ${keys[0]}`,
        `language: ${keys[1]}`,
        `country: ${keys[2]}`,
        `ting: ${keys[3]}`,
      ]);
    },
  );

  it('starts a fresh install in Arabic, writing only the language flag', async () => {
    const app = await launch();
    // The isolated modules hold their own locale objects, so the start language is compared by
    // value; after `switchTo`, the very object passed in is expected.
    expect(app.activeLanguage.locale).toEqual(ARABIC_UAE);
    expect(LANGUAGE_KEYS.map((key) => app.store.get(key))).toEqual([
      undefined,
      undefined,
      undefined,
      'ar',
    ]);
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['ting: ar']);
    expect(app.relativeTime.relativeTimeLocale()).toBe('ar');
    expect(app.translator.translate('language')).toBe('عربي');
  });

  it('starts in Arabic after a run that switched to English, keeping what that run wrote', async () => {
    const first = await launch();
    first.activeLanguage.switchTo(ENGLISH_US);
    // The second launch has a store of its own, so pending writes must reach storage first.
    await first.store.flush();

    const second = await launch();
    expect(second.activeLanguage.locale).toEqual(ARABIC_UAE);
    // The first three values survive from the English run, while start-up has set `langF` from en
    // back to ar.
    expect(LANGUAGE_KEYS.map((key) => second.store.get(key))).toEqual(['en_US', 'en', 'US', 'ar']);
    expect(second.relativeTime.relativeTimeLocale()).toBe('ar');
    expect(second.translator.translate('language')).toBe('عربي');
  });
});
