/*
 * Checks the speed list, the reading of a stored per cent back into a listed speed, and the path
 * of a chosen speed through listeners and Preference to the device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultStore } from '#/platform/store/default_store';

import { PODCAST_SPEEDS, podcastSpeed, podcastSpeedOf } from './podcast_speed';
import { Preference } from './preference/preference';

describe('the podcast speed', () => {
  it('offers 0.75, 1, 1.25, 1.5 and 2 times', () => {
    expect(PODCAST_SPEEDS).toEqual([0.75, 1, 1.25, 1.5, 2]);
  });

  it.each([
    [undefined, 1],
    [75, 0.75],
    [125, 1.25],
    [200, 2],
    // Not one of the list (a rate stored as such, a speed the list no longer offers): normal.
    [1.5, 1],
    [300, 1],
    [Number.NaN, 1],
  ])('reads the stored %p per cent as %p times', (stored, speed) => {
    expect(podcastSpeedOf(stored)).toBe(speed);
  });

  it('is kept in whole per cent under its own key and told to every listener once', async () => {
    const heard = jest.fn();
    const stop = podcastSpeed.addListener(heard);
    podcastSpeed.choose(1.25);
    // Choosing the speed already in force must stay silent, so the listener still counts one call.
    podcastSpeed.choose(1.25);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(podcastSpeed.value).toBe(1.25);
    expect(Preference.getPodcastSpeedPercent()).toBe(125);
    // The setter does not wait for the device store, so the flush comes before AsyncStorage is
    // read.
    await defaultStore().flush();
    expect(await AsyncStorage.getItem('podcastSpeed')).toBe('125');
  });
});
