import type { AppLocale } from '#/model/locale';
import { Preference } from '#/model/preference/preference';
import { setRelativeTimeLocale } from '#/platform/relative_time';

import { switchLocale } from '../languages/translator';

import type { AppNavigation } from './routes';

export function localizeRelativeTimeAr(): void {
  void setRelativeTimeLocale('ar');
}

export function localizeRelativeTimeEn(): void {
  void setRelativeTimeLocale('en');
}

/**
 * Switches the interface to a language and restarts it through the splash screen, so that
 * every screen is built and fetched anew in that language.
 */
export function switchLanguage(navigation: AppNavigation, locale: AppLocale): void {
  switchLocale(locale);
  Preference.setLocaleFlag(locale);
  Preference.setLanguage(locale.languageCode);
  Preference.setCountry(locale.countryCode);
  Preference.setLanguageFlag(locale.languageCode);
  if (locale.languageCode === 'ar') localizeRelativeTimeAr();
  else localizeRelativeTimeEn();
  navigation.replace('/splash', undefined);
}
