import { activeLanguage } from '#/model/active_language';
import type { AppLocale } from '#/model/locale';

import type { AppNavigation } from './routes';

/**
 * Switches the interface to a language and restarts it through the splash screen, so that
 * every screen is built and fetched anew in that language.
 */
export function switchLanguage(navigation: AppNavigation, locale: AppLocale): void {
  activeLanguage.switchTo(locale);
  navigation.replace('/splash', undefined);
}
