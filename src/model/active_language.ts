import { ChangeNotifier } from '../platform/change_notifier';
import { setRelativeTimeLocale } from '../platform/relative_time';

import { ARABIC_UAE, type AppLocale } from './locale';
import { Preference } from './preference/preference';

/**
 * The interface's language, and its one owner: the translation component, the persisted
 * settings and the relative-time formatter follow it (subscribed below) and never change by
 * themselves. Every launch starts in Arabic (UAE), whatever an earlier run chose.
 */
class ActiveLanguage extends ChangeNotifier {
  private current: AppLocale = ARABIC_UAE;

  get locale(): AppLocale {
    return this.current;
  }

  /**
   * At launch: brings the followers that outlive a run, or start without a language, in line
   * with the start language. Of the settings only the language flag is written, since every
   * request carries it; the other language keys keep what an earlier run wrote. The root
   * starts its translation component in `locale` itself.
   */
  async startUp(): Promise<void> {
    Preference.setLanguageFlag(this.current.languageCode);
    await setRelativeTimeLocale(this.current.languageCode);
  }

  /**
   * Makes the locale the active one and tells every follower, also when it was active
   * already: a drawer button writes its language and restarts the interface in either case.
   */
  switchTo(locale: AppLocale): void {
    this.current = locale;
    this.notifyListeners();
  }
}

export const activeLanguage = new ActiveLanguage();

/** The settings that record a switch, in the order they are written. */
function writeLanguageKeys(locale: AppLocale): void {
  Preference.setLocaleFlag(locale);
  Preference.setLanguage(locale.languageCode);
  Preference.setCountry(locale.countryCode);
  // The flag that every repository puts into its URLs.
  Preference.setLanguageFlag(locale.languageCode);
}

/** Started, not waited for. */
export function localizeRelativeTimeAr(): void {
  void setRelativeTimeLocale('ar');
}

/** Started, not waited for. */
export function localizeRelativeTimeEn(): void {
  void setRelativeTimeLocale('en');
}

// What the model keeps in step with the language, in the order that a switch tells them. The
// translator, in the view, follows it as well (view/languages/translator.ts).
const followers: readonly ((locale: AppLocale) => void)[] = [
  writeLanguageKeys,
  (locale) => (locale.languageCode === 'ar' ? localizeRelativeTimeAr() : localizeRelativeTimeEn()),
];
for (const follow of followers) activeLanguage.addListener(() => follow(activeLanguage.locale));
