/*
 * Exercises the persisted settings through whole app launches rather than against a lone class.
 * Each test launches the app on cleared device storage, writes through Preference, flushes the
 * store, and then looks at AsyncStorage or launches again to see what survived. The flush matters:
 * setters return before the device has the value, so a second launch without it could miss the
 * write. The later tests cover episode places: their validation, their limit of 300 and places
 * stored without a recency list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * These are type-only references that vanish at run time, so naming the modules here loads none of
 * them ahead of launch().
 */
type Modules = {
  main: typeof import('#/main').main;
  Preference: typeof import('./preference').Preference;
  store: ReturnType<typeof import('#/platform/store/default_store').defaultStore>;
  relativeTimeLocale: typeof import('#/platform/relative_time').relativeTimeLocale;
};

/** Loads the app's modules afresh, as a new launch of the app would. */
async function launch(): Promise<Modules> {
  let modules: Modules | undefined;
  // The callback has to be synchronous, hence require instead of a dynamic import. Loading all
  // four in one isolated registry lets them work on the same store, apart from that of any earlier
  // launch.
  jest.isolateModules(() => {
    modules = {
      main: require('#/main').main,
      Preference: require('./preference').Preference,
      store: require('#/platform/store/default_store').defaultStore(),
      relativeTimeLocale: require('#/platform/relative_time').relativeTimeLocale,
    };
  });
  // The variable is filled inside a callback, so its type still allows undefined; this check
  // narrows it for the return.
  if (modules === undefined) throw new Error('modules did not load');
  // Start-up is awaited because the tests expect its effects, such as the language "ar", to be in
  // place once launch() returns.
  await modules.main();
  return modules;
}

describe('Preference', () => {
  beforeEach(async () => {
    // A launch renews the modules but not the device storage, so values from one test would
    // otherwise reach the next.
    await AsyncStorage.clear();
  });

  it('reads the drawer mark as 0 and the language as "ar" on a fresh install', async () => {
    const { Preference } = await launch();
    expect(Preference.getActiveIndexFlag()).toBe(0);
    expect(Preference.getLanguageFlag()).toBe('ar');
  });

  it('returns a written value at once, before the device store has it', async () => {
    const { Preference, store } = await launch();
    // Start-up writes the language itself. Flushing that first puts "ar" on the device, so the
    // check below can tell the old value from the new one.
    await store.flush();

    Preference.setLanguageFlag('en');
    Preference.setActiveIndexFlag(1);

    expect(Preference.getLanguageFlag()).toBe('en');
    expect(Preference.getActiveIndexFlag()).toBe(1);
    // No await has come between the setter and this read, so the device still holds the start-up
    // value while the getter already answers "en".
    expect(await AsyncStorage.getItem('langF')).toBe(JSON.stringify('ar'));

    await store.flush();
    expect(await AsyncStorage.getItem('langF')).toBe(JSON.stringify('en'));
  });

  it('writes the debug line of each setter', async () => {
    const { Preference } = await launch();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // If console.debug is already a spy, spyOn returns that same spy with its recorded calls;
    // clearing it leaves just the setters' lines to compare.
    debug.mockClear();
    Preference.setLanguageFlag('en');
    Preference.setActiveIndexFlag(1);
    Preference.setLocaleFlag({ languageCode: 'en', countryCode: 'US' });
    Preference.setLanguage('en');
    Preference.setCountry('US');
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'ting: en',
      'ting: 1',
      'ting: en_US',
      'language: en',
      'country: US',
    ]);
    debug.mockRestore();
  });

  // Start-up resets the language flag and the drawer mark but leaves the separate "locale" key
  // alone, which is why the last check still finds "en_US".
  it('starts in Arabic with the Arabic mark after a run that ended in English', async () => {
    const first = await launch();
    first.Preference.setActiveIndexFlag(1);
    first.Preference.setLocaleFlag({ languageCode: 'en', countryCode: 'US' });
    first.Preference.setLanguage('en');
    first.Preference.setCountry('US');
    first.Preference.setLanguageFlag('en');
    await first.store.flush();
    expect(await AsyncStorage.getItem('locale')).toBe(JSON.stringify('en_US'));

    const second = await launch();
    expect(second.Preference.getLanguageFlag()).toBe('ar');
    expect(second.Preference.getActiveIndexFlag()).toBe(0);
    expect(second.relativeTimeLocale()).toBe('ar');
    // What the earlier run stored is still there for those who read it.
    expect(second.store.get('locale')).toBe('en_US');
  });

  it("keeps each episode's place apart, in whole seconds, into the next launch", async () => {
    const first = await launch();
    expect(first.Preference.getEpisodePlace(7)).toBeUndefined();
    // Fractions are cut off, not rounded: 65.8 becomes 65 and 75.2 becomes 75.
    first.Preference.setEpisodePlace(7, { position: 65.8, duration: 75.2 });
    first.Preference.setEpisodePlace(8, { position: 3, duration: 20 });
    await first.store.flush();

    const second = await launch();
    expect(second.Preference.getEpisodePlace(7)).toEqual({ position: 65, duration: 75 });
    expect(second.Preference.getEpisodePlace(8)).toEqual({ position: 3, duration: 20 });
    expect(second.Preference.getEpisodePlace(9)).toBeUndefined();
    // The fixed settings are untouched by the episodes' keys.
    expect(second.Preference.getLanguageFlag()).toBe('ar');
  });

  // The raw values are JSON text as it lies on the device, so '"30"' is read as a string and
  // refused. The upper bound is 99 * 3600 + 59 * 60 + 59 = 359999 seconds, which makes 360000 the
  // first length refused. A position equal to the length is still a place.
  it.each<[string, Record<string, string>, { position: number; duration: number } | undefined]>([
    ['a place in the middle', { position: '65', duration: '75' }, { position: 65, duration: 75 }],
    ['a place at the very end', { position: '75', duration: '75' }, { position: 75, duration: 75 }],
    ['a position of 1e15', { position: '1e15', duration: '75' }, undefined],
    ['a length of 1e300', { position: '30', duration: '1e300' }, undefined],
    ['a length past 99:59:59', { position: '30', duration: '360000' }, undefined],
    ['a position past the length', { position: '80', duration: '75' }, undefined],
    ['a length of 0', { position: '0', duration: '0' }, undefined],
    ['a negative position', { position: '-3', duration: '75' }, undefined],
    ['a part of a second', { position: '30.5', duration: '75' }, undefined],
    ['a position kept as text', { position: '"30"', duration: '75' }, undefined],
    ['null, as JSON writes NaN', { position: 'null', duration: '75' }, undefined],
    ['a position without a length', { position: '30' }, undefined],
  ])('reads %s as stored by an earlier run as %p', async (_case, raw, place) => {
    // A half that the row leaves out is not stored at all, so the last row tests a missing key and
    // not an empty value.
    if (raw.position !== undefined) await AsyncStorage.setItem('podcastPosition.7', raw.position);
    if (raw.duration !== undefined) await AsyncStorage.setItem('podcastLength.7', raw.duration);
    const { Preference } = await launch();
    expect(Preference.getEpisodePlace(7)).toEqual(place);
  });

  it.each([
    ['a position that is no number', { position: Number.NaN, duration: 75 }],
    ['a length that is no number', { position: 30, duration: Number.NaN }],
    ['an endless length', { position: 30, duration: Number.POSITIVE_INFINITY }],
  ])('never writes %s, and keeps the place it had', async (_case, place) => {
    const first = await launch();
    first.Preference.setEpisodePlace(7, { position: 20, duration: 75 });
    // One unusable half rejects the whole place before either key is set, so the earlier pair
    // stays complete and never mixes with the new one.
    first.Preference.setEpisodePlace(7, place);
    await first.store.flush();
    expect(await AsyncStorage.getItem('podcastPosition.7')).toBe('20');
    expect(await AsyncStorage.getItem('podcastLength.7')).toBe('75');
    expect((await launch()).Preference.getEpisodePlace(7)).toEqual({ position: 20, duration: 75 });
  });

  it('keeps the places of the 300 most recently written episodes only', async () => {
    const first = await launch();
    // Ids 301 and 302 each push the list over 300, which drops 1 and then 2 and leaves 302 down to
    // 3.
    for (let id = 1; id <= 302; id++)
      first.Preference.setEpisodePlace(id, { position: 3, duration: 20 });
    // Writing an old one again makes it recent: 3 stays, and the next new one pushes out 4.
    first.Preference.setEpisodePlace(3, { position: 4, duration: 20 });
    first.Preference.setEpisodePlace(303, { position: 3, duration: 20 });
    await first.store.flush();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('podcastPosition.'))).toHaveLength(300);
    // Lengths are counted as well as positions, because an episode that drops off the list must
    // lose both of its keys.
    expect(keys.filter((key) => key.startsWith('podcastLength.'))).toHaveLength(300);
    const second = await launch();
    expect([1, 2, 4].map((id) => second.Preference.getEpisodePlace(id))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(second.Preference.getEpisodePlace(3)).toEqual({ position: 4, duration: 20 });
    expect(second.Preference.getEpisodePlace(302)).toEqual({ position: 3, duration: 20 });
  });

  it('still resumes the places an earlier version kept without a recency list, and bounds them', async () => {
    for (let id = 1; id <= 305; id++) {
      await AsyncStorage.setItem(`podcastPosition.${id}`, '12');
      await AsyncStorage.setItem(`podcastLength.${id}`, '60');
    }
    const first = await launch();
    // Reading needs no recency list; the pair of keys is enough. The list is first built by the
    // write below.
    expect(first.Preference.getEpisodePlace(1)).toEqual({ position: 12, duration: 60 });
    // This write finds no list, so it gathers the 305 stored ids behind 400. That makes 306, of
    // which the last 6 lose their places.
    first.Preference.setEpisodePlace(400, { position: 5, duration: 60 });
    await first.store.flush();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('podcastPosition.'))).toHaveLength(300);
    const second = await launch();
    expect(second.Preference.getEpisodePlace(400)).toEqual({ position: 5, duration: 60 });
    // Episode 1 survives because the gathered ids keep the order in which the store lists its
    // keys, and the cut is made at the end.
    expect(second.Preference.getEpisodePlace(1)).toEqual({ position: 12, duration: 60 });
    expect(second.Preference.getLanguageFlag()).toBe('ar');
  });
});
