/** A language and a country, as the interface knows them. */
export type AppLocale = {
  readonly languageCode: 'ar' | 'en';
  readonly countryCode: string;
};

export const ARABIC_UAE: AppLocale = { languageCode: 'ar', countryCode: 'AE' };
export const ENGLISH_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** "ar_AE", "en_US". */
export function localeText(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** The BCP 47 tag that platforms and libraries expect ("ar-AE"). */
export function localeTag(locale: AppLocale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

export function textDirection(locale: AppLocale): 'rtl' | 'ltr' {
  return locale.languageCode === 'ar' ? 'rtl' : 'ltr';
}
