import { debugPrint } from '#/platform/debug_log';
import { defaultStore } from '#/platform/store/default_store';
import type { KeyValueStore } from '#/platform/store/key_value_store';

import { type AppLocale, localeText } from '../locale';

import {
  type EpisodePlace,
  episodeIdsIn,
  episodeLengthKey,
  episodePositionKey,
  placeToWrite,
  RECENT_EPISODES_KEY,
  readRecent,
  storedPlace,
  touchRecent,
} from './episode_places';

export type { EpisodePlace };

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

  /**
   * Keeps where an episode was left, in whole seconds; a place that is not a number is not
   * written. Only the most recently written episodes keep theirs. Written often, so it writes
   * no debug line.
   */
  static setEpisodePlace(episodeId: number, place: EpisodePlace): void {
    const written = placeToWrite(place);
    if (written === undefined) return;
    const prefs = Preference.prefs;
    prefs.set(episodePositionKey(episodeId), written.position);
    prefs.set(episodeLengthKey(episodeId), written.duration);
    const stored = prefs.get(RECENT_EPISODES_KEY);
    // Places kept before there was a list join it after the new one, so that they still resume.
    const recent = stored === undefined ? episodeIdsIn(prefs.keys()) : readRecent(stored);
    if (stored !== undefined && recent[0] === episodeId) return;
    const { kept, dropped } = touchRecent(recent, episodeId);
    for (const id of dropped) {
      prefs.remove(episodePositionKey(id));
      prefs.remove(episodeLengthKey(id));
    }
    prefs.set(RECENT_EPISODES_KEY, kept.join(','));
  }

  /**
   * Where an episode was left, or undefined when it never was, or when the store holds no pair
   * that can be a place (whole seconds, the position within the length).
   */
  static getEpisodePlace(episodeId: number): EpisodePlace | undefined {
    const prefs = Preference.prefs;
    return storedPlace(
      prefs.get(episodePositionKey(episodeId)),
      prefs.get(episodeLengthKey(episodeId)),
    );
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

  /**
   * The podcasts' playback speed that the listener chose, in per cent of the normal speed
   * (125 for 1.25 times): the store keeps whole numbers.
   */
  static setPodcastSpeedPercent(percent: number): void {
    Preference.prefs.set('podcastSpeed', percent);
    debugPrint(`podcastSpeed: ${percent}`);
  }

  /** The podcast speed last chosen, in per cent; absent (never chosen) reads as undefined. */
  static getPodcastSpeedPercent(): number | undefined {
    const value = Preference.prefs.get('podcastSpeed');
    return typeof value === 'number' ? value : undefined;
  }

  /** How the viewer chose the app's look in the drawer, by its name. */
  static setThemeChoice(choice: string): void {
    Preference.prefs.set('themeChoice', choice);
    debugPrint(`themeChoice: ${choice}`);
  }

  /** The look last chosen; absent (never chosen) reads as "". */
  static getThemeChoice(): string {
    const value = Preference.prefs.get('themeChoice');
    return typeof value === 'string' ? value : '';
  }
}
