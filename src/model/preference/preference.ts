import { debugPrint } from '#/platform/debug_log';
import { defaultStore } from '#/platform/store/default_store';
import type { KeyValueStore } from '#/platform/store/key_value_store';

import { type AppLocale, localeText } from '../locale';

/** Where a podcast episode was left: position and length then, in whole seconds. */
export type EpisodePlace = { readonly position: number; readonly duration: number };

// One pair of keys per episode, named by its id beside the fixed settings.
const episodePositionKey = (episodeId: number) => `podcastPosition.${episodeId}`;
const episodeLengthKey = (episodeId: number) => `podcastLength.${episodeId}`;

/** The app's small persisted settings. Every operation returns at once. */
export class Preference {
  private static get prefs(): KeyValueStore {
    return defaultStore();
  }

  static setLanguageFlag(languageCode: string): void {
    Preference.prefs.set('langF', languageCode);
    debugPrint(`ting: ${languageCode}`);
  }

  static getLanguageFlag(): string {
    const value = Preference.prefs.get('langF');
    return typeof value === 'string' ? value : '';
  }

  static setActiveIndexFlag(index: number): void {
    Preference.prefs.set('activeIndex', index);
    debugPrint(`ting: ${index}`);
  }

  static getActiveIndexFlag(): number {
    const value = Preference.prefs.get('activeIndex');
    return typeof value === 'number' ? value : 0;
  }

  static setLocaleFlag(locale: AppLocale): void {
    const text = localeText(locale);
    Preference.prefs.set('locale', text);
    debugPrint(`ting: ${text}`);
  }

  static setLanguage(languageCode: string): void {
    Preference.prefs.set('language', languageCode);
    debugPrint(`language: ${languageCode}`);
  }

  static setCountry(countryCode: string): void {
    Preference.prefs.set('country', countryCode);
    debugPrint(`country: ${countryCode}`);
  }

  /** Keeps where an episode was left; written often, so it writes no debug line. */
  static setEpisodePlace(episodeId: number, place: EpisodePlace): void {
    Preference.prefs.set(episodePositionKey(episodeId), Math.max(0, Math.trunc(place.position)));
    Preference.prefs.set(episodeLengthKey(episodeId), Math.max(0, Math.trunc(place.duration)));
  }

  /** Where an episode was left, or undefined when it never was (or the store holds no pair). */
  static getEpisodePlace(episodeId: number): EpisodePlace | undefined {
    const position = Preference.prefs.get(episodePositionKey(episodeId));
    const duration = Preference.prefs.get(episodeLengthKey(episodeId));
    if (typeof position !== 'number' || typeof duration !== 'number') return undefined;
    return { position, duration };
  }

  /** The article page's text size that the reader chose, by its name. */
  static setArticleTextSize(size: string): void {
    Preference.prefs.set('articleTextSize', size);
    debugPrint(`articleTextSize: ${size}`);
  }

  /** The article text size last chosen; absent (never chosen) reads as "". */
  static getArticleTextSize(): string {
    const value = Preference.prefs.get('articleTextSize');
    return typeof value === 'string' ? value : '';
  }
}
