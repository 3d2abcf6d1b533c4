import { Preference } from '../preference/preference';

/**
 * The address of one endpoint: a base URL (`baseUrl()` or `secondBaseUrl()`), the language
 * segment, then the endpoint's path: "…/api/v1/" + "ar" + "/top-news". The segment is the
 * active language, read here and nowhere else, unless the caller names its own.
 */
export function apiUrl(
  base: string,
  path: string,
  { language = Preference.getLanguageFlag() }: { readonly language?: string } = {},
): string {
  return `${base}${language}/${path}`;
}
