/*
 * Checks the persisted settings across simulated launches of the app. Each launch loads a fresh
 * set of modules and runs main, while AsyncStorage plays the device store that outlives them.
 * Setters change the value that getters see at once; the device store follows later, so a test
 * must flush the store before it reads AsyncStorage or launches again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Modules = {
  main: typeof import('#/main').main;
  Preference: typeof import('./preference').Preference;
  store: ReturnType<typeof import('#/platform/store/default_store').defaultStore>;
  relativeTimeLocale: typeof import('#/platform/relative_time').relativeTimeLocale;
};

/** Loads the app's modules afresh, as a new launch of the app would. */
async function launch(): Promise<Modules> {
  let modules: Modules | undefined;
  // The callback runs synchronously, so modules is filled before the check below. Loading all four
  // in one isolated registry makes Preference and store share the same module state.
  jest.isolateModules(() => {
    modules = {
      main: require('#/main').main,
      Preference: require('./preference').Preference,
      store: require('#/platform/store/default_store').defaultStore(),
      relativeTimeLocale: require('#/platform/relative_time').relativeTimeLocale,
    };
  });
  if (modules === undefined) throw new Error('modules did not load');
  await modules.main();
  return modules;
}

describe('Preference', () => {
  beforeEach(async () => {
    // Earlier tests leave their writes behind, and a fresh install needs an empty device store.
    await AsyncStorage.clear();
  });

  it('reads the drawer mark as 0 and the language as "ar" on a fresh install', async () => {
    const { Preference } = await launch();
    expect(Preference.getActiveIndexFlag()).toBe(0);
    expect(Preference.getLanguageFlag()).toBe('ar');
  });

  it('returns a written value at once, before the device store has it', async () => {
    const { Preference, store } = await launch();
    // Settles what startup wrote, so the "ar" found further down is the stored value before the
    // new write lands.
    await store.flush();

    Preference.setLanguageFlag('en');
    Preference.setActiveIndexFlag(1);

    expect(Preference.getLanguageFlag()).toBe('en');
    expect(Preference.getActiveIndexFlag()).toBe(1);
    // Values are stored as JSON text, so a string is compared with its quotes. The setter has run,
    // but the device still holds the old language.
    expect(await AsyncStorage.getItem('langF')).toBe(JSON.stringify('ar'));

    await store.flush();
    expect(await AsyncStorage.getItem('langF')).toBe(JSON.stringify('en'));
  });

  it('writes the debug line of each setter', async () => {
    const { Preference } = await launch();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Drops calls already recorded, so the list holds just the lines of the five setters below.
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

  it('starts in Arabic with the Arabic mark after a run that ended in English', async () => {
    const first = await launch();
    first.Preference.setActiveIndexFlag(1);
    first.Preference.setLocaleFlag({ languageCode: 'en', countryCode: 'US' });
    first.Preference.setLanguage('en');
    first.Preference.setCountry('US');
    first.Preference.setLanguageFlag('en');
    await first.store.flush();
    expect(await AsyncStorage.getItem('locale')).toBe(JSON.stringify('en_US'));

    // The stored language was "en" and the mark 1, yet startup must bring both back to the Arabic
    // values; the stored locale is left alone.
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
    // Fractions are cut off, not rounded: 65.8 is kept as 65, where rounding would give 66.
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
});
