import { createInstance, type i18n } from 'i18next';
import { createContext, useContext } from 'react';
import { initReactI18next } from 'react-i18next';

import { activeLanguage } from '#/model/active_language';
import { type AppLocale, localeTag, textDirection } from '#/model/locale';

type Table = Readonly<Record<string, string>>;
type Lookup = (locale: AppLocale, key: string) => string;

let translator: i18n | null = null;
const knownLocales = new Map<string, AppLocale>();
// Each locale's resolved texts by its tag: the very resources i18next is given.
const resolvedTexts = new Map<string, ReadonlyMap<string, string>>();

/**
 * Starts the translation component. i18next holds only the language that it is told through
 * `switchLocale` (by the app's owner of the language, `activeLanguage`) and tells React when
 * it changes; the texts of each locale are resolved up front by the app's own lookup rule, so
 * i18next never falls back on its own and a missing key reads as itself.
 */
export function initTranslator(
  locales: readonly AppLocale[],
  keys: readonly string[],
  resolve: Lookup,
  start: AppLocale,
): i18n {
  const resources: Record<string, { translation: Table }> = {};
  for (const locale of locales) {
    const table: Record<string, string> = {};
    for (const key of keys) table[key] = resolve(locale, key);
    resources[localeTag(locale)] = { translation: table };
    knownLocales.set(localeTag(locale), locale);
    resolvedTexts.set(localeTag(locale), new Map(Object.entries(table)));
  }
  const instance = createInstance();
  instance.use(initReactI18next).init({
    resources,
    lng: localeTag(start),
    fallbackLng: false,
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  translator = instance;
  return instance;
}

/** Draws the texts in the locale from now on; every screen redraws in it. */
export function switchLocale(locale: AppLocale): void {
  void translator?.changeLanguage(localeTag(locale));
}

// The texts and the direction of every screen follow the app's one owner of the language.
activeLanguage.addListener(() => switchLocale(activeLanguage.locale));

/**
 * How a language reads its texts: straight from its resolved table, which is what i18next's
 * `t` gives for these plain texts (no interpolation, nesting or plurals, which a test holds
 * them to). Its `t` runs some twenty functions a text, for every label of every row a screen
 * draws, and enough of those at start left them all compiled hot. A key the table lacks, and
 * every key of a language the translator was not given, reads as itself, as with i18next.
 */
function textsOf(language: string | undefined): (key: string) => string {
  const texts = language === undefined ? undefined : resolvedTexts.get(language);
  return (key) => texts?.get(key) ?? key;
}

/** The text of a key in the active locale. */
export function translate(key: string): string {
  return textsOf(translator?.language)(key);
}

export type LocaleView = {
  /** Looks a key up in the active locale. */
  readonly t: (key: string) => string;
  readonly locale: AppLocale | null;
  readonly direction: 'rtl' | 'ltr';
  readonly isRTL: boolean;
};

/** The view of a language, as every component reads it. */
export function localeView(language: string | undefined): LocaleView {
  const locale = (language === undefined ? undefined : knownLocales.get(language)) ?? null;
  const direction = locale === null ? 'ltr' : textDirection(locale);
  return { t: textsOf(language), locale, direction, isRTL: direction === 'rtl' };
}

/**
 * The active locale's view, given once at the root (`TranslatorRoot`) to every component that
 * reads it. One subscription to the translator for the whole tree: each of the hundred-odd
 * components that show a text holds one context reading instead of a translation hook's
 * dozen hooks, effects and listener of its own.
 */
export const LocaleContext = createContext<LocaleView | null>(null);

/** The active locale for a component; the component redraws when it changes. */
export function useLocale(): LocaleView {
  // Outside the root (a component drawn alone) the view is the translator's at this moment.
  return useContext(LocaleContext) ?? localeView(translator?.language);
}
