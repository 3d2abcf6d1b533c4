/*
 * Runs `SavedCopies` through `lazyTexts` onto AsyncStorage, with limits small enough to reach by
 * hand and a clock that counts instead of telling the time. Storage is the only state the tests
 * could share, and it is emptied before each of them. Within a test, a second call of `copies()`
 * plays a new start of the app: it has no index in memory and must read what the first instance
 * wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from '#/platform/store/key_value_store';
import { LAZY_KEY_PREFIX, lazyTexts } from '#/platform/store/lazy_texts';

import { type CopyLimits, SavedCopies } from './saved_copies';

const url = (lang: string, path: string) => `http://www.h/api/v1/${lang}/${path}`;
/**
 * Three answers of the full 40 come to 120, over the total of 100, so the total size can force a
 * copy out while the count still allows it.
 */
const LIMITS: CopyLimits = { count: 3, totalSize: 100, answerSize: 40 };

/**
 * The clock gives 1000 at its first reading and one more at each later one. `keep` reads it once
 * for an answer it accepts and not at all for one that is too large.
 */
function copies(limits: CopyLimits = LIMITS) {
  let clock = 1_000;
  return new SavedCopies(lazyTexts, limits, () => clock++);
}

beforeEach(() => AsyncStorage.clear());

describe('saved copies', () => {
  it('keeps one copy per complete URL, so Arabic and English apart', async () => {
    const saved = copies();
    await saved.keep(url('ar', 'top-news'), '{"ar":1}');
    await saved.keep(url('en', 'top-news'), '{"en":1}');
    expect((await saved.find(url('ar', 'top-news')))?.text).toBe('{"ar":1}');
    expect((await saved.find(url('en', 'top-news')))?.text).toBe('{"en":1}');
    expect(await saved.find(url('en', 'latest-news'))).toBeUndefined();
  });

  it('keeps the newest answer of a URL, with the moment it was kept', async () => {
    const saved = copies();
    await saved.keep(url('ar', 'top-news'), '{"n":1}');
    await saved.keep(url('ar', 'top-news'), '{"n":2}');
    // The first `keep` took 1000 and the second 1001, so the stamp shows that the entry was
    // replaced along with its text.
    expect(await saved.find(url('ar', 'top-news'))).toEqual({ text: '{"n":2}', savedAt: 1_001 });
    expect(await saved.urls()).toEqual([url('ar', 'top-news')]);
  });

  it('keeps at most its count of URLs, dropping the one kept longest ago', async () => {
    const saved = copies();
    for (const path of ['a', 'b', 'c', 'd']) await saved.keep(url('ar', path), '{}');
    expect(await saved.urls()).toEqual(['d', 'c', 'b'].map((p) => url('ar', p)));
    // Storage is asked directly because `find` goes by the index: it would give undefined even if
    // the text of the dropped copy had been left behind.
    expect(await AsyncStorage.getItem(`${LAZY_KEY_PREFIX}copy:${url('ar', 'a')}`)).toBeNull();
  });

  it('keeps at most its total size, dropping the oldest copies to make room', async () => {
    const saved = copies();
    // `n` counts the two quotes, so `text(40)` is exactly as long as one answer may be, and is
    // still kept.
    const text = (n: number) => `"${'x'.repeat(n - 2)}"`;
    await saved.keep(url('ar', 'a'), text(40));
    await saved.keep(url('ar', 'b'), text(40));
    // Counted from the newest, the sizes add up to 30, 70 and 110; the last sum passes 100, so `a`
    // goes.
    await saved.keep(url('ar', 'c'), text(30));
    expect(await saved.urls()).toEqual([url('ar', 'c'), url('ar', 'b')]);
    expect(await saved.find(url('ar', 'a'))).toBeUndefined();
  });

  it('does not keep an answer larger than one may be, nor an older copy in its place', async () => {
    const saved = copies();
    await saved.keep(url('ar', 'a'), '{"small":1}');
    // Forty letters and two quotes make 42, over the limit of 40.
    await saved.keep(url('ar', 'a'), `"${'x'.repeat(40)}"`);
    expect(await saved.find(url('ar', 'a'))).toBeUndefined();
    expect(await saved.urls()).toEqual([]);
  });

  it('outlives the run: a new start finds what the last one kept', async () => {
    await copies().keep(url('en', 'top-news'), '{"n":1}');
    expect((await copies().find(url('en', 'top-news')))?.text).toBe('{"n":1}');
  });

  it('forgets a dropped copy', async () => {
    const saved = copies();
    await saved.keep(url('ar', 'a'), '{}');
    await saved.drop(url('ar', 'a'));
    // Asked of a new instance, so the copy has to be gone from storage and not just from the index
    // in memory.
    expect(await copies().find(url('ar', 'a'))).toBeUndefined();
  });

  it('starts empty from an index that is not its own', async () => {
    // This is valid JSON but no array, so it gets past the parser and is turned down by the check
    // of its shape.
    await AsyncStorage.setItem(`${LAZY_KEY_PREFIX}copies`, '{"not":"a list"}');
    expect(await copies().urls()).toEqual([]);
  });

  it('is left out of the start-up read of the settings', async () => {
    await copies().keep(url('ar', 'top-news'), '{"n":1}');
    await AsyncStorage.setItem('langF', '"ar"');
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    // `spyOn` hands back a method that is already mocked together with its earlier calls, which
    // would otherwise be counted below.
    multiGet.mockClear();
    const store = new KeyValueStore();
    await store.open();
    expect(multiGet.mock.calls.flatMap(([keys]) => keys)).toEqual(['langF']);
    expect(store.get('langF')).toBe('ar');
  });
});
