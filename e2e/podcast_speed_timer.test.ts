import { expect, type Page, test } from '@playwright/test';

import { boxOf, switchToEnglish, tabPage } from './support/app';
import {
  episode,
  mediaPositionState,
  openPodcasts,
  playedAudio,
  seconds,
  watchPodcastPages,
} from './support/podcasts';
import type { Lang } from './support/programs';

const LONG = 'episode_1.mp3';
const SHORT = 'episode_2.mp3';
// The demo service numbers the third category's episodes from 300.
const LONG_ID = 300;

const TEXTS = {
  ar: {
    podcasts: 'المدونة الصوتية',
    speed: (speed: string) => `سرعة التشغيل: ${speed}×`,
    timerOff: 'مؤقّت النوم',
    timerLeft: (minutes: number) => `مؤقّت النوم: الدقائق المتبقية ${minutes}`,
    minutes: (minutes: number) => `${minutes} دقيقة`,
    off: 'إيقاف',
    end: 'نهاية الحلقة',
    pause: /^إيقاف الحلقة مؤقتًا/,
    play: /^تشغيل الحلقة/,
  },
  en: {
    podcasts: 'PODCASTS',
    speed: (speed: string) => `Playback speed: ${speed}×`,
    timerOff: 'Sleep timer',
    timerLeft: (minutes: number) => `Sleep timer: ${minutes} min left`,
    minutes: (minutes: number) => `${minutes} minutes`,
    off: 'Off',
    end: 'End of episode',
    pause: /^Pause episode/,
    play: /^Play episode/,
  },
} as const;

/** Opens the third category's episodes in the language (its first two are 75 s and 20 s). */
async function openEpisodes(page: Page, lang: Lang): Promise<void> {
  await openPodcasts(page);
  if (lang === 'en') {
    await switchToEnglish(page);
    await page.getByRole('tab', { name: TEXTS.en.podcasts, exact: true }).click();
  }
  await tabPage(page, 'podcasts').getByTestId('podcast-category-row').first().click();
  await expect(page.getByTestId(/^podcast-episode-\d+$/)).toHaveCount(4);
}

/** The last element that played the file, as it is now. */
async function audioOf(page: Page, file: string) {
  const all = await playedAudio(page);
  return all.filter((audio) => audio.src.endsWith(file)).at(-1);
}

/** Picks a choice from an app bar list: opens it with its button, then the radio. */
async function pick(page: Page, button: string, choice: string): Promise<void> {
  await page.getByTestId(button).click();
  const radio = page.getByRole('radio', { name: choice, exact: true });
  await radio.click();
  await expect(radio).toBeHidden();
}

/** The place the app wrote for an episode, in whole seconds. */
function keptPosition(page: Page, id: number) {
  return page.evaluate(
    (episodeId) => JSON.parse(localStorage.getItem(`podcastPosition.${episodeId}`) ?? 'null'),
    id,
  ) as Promise<number | null>;
}

watchPodcastPages();

test('the speed plays the episode faster with its pitch kept, its readout keeps pace, and it outlives a reload', async ({
  page,
}) => {
  const ar = TEXTS.ar;
  await openEpisodes(page, 'ar');
  const control = page.getByTestId('podcast-speed');
  await expect(control).toHaveAccessibleName(ar.speed('1'));
  // Both app bar controls are at least 44 x 44, at the end of the bar: its left in Arabic.
  for (const id of ['podcast-speed', 'sleep-timer']) {
    const box = await boxOf(page.getByTestId(id));
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
  const back = await boxOf(page.getByRole('button', { name: 'رجوع', exact: true }));
  expect((await boxOf(control)).x).toBeLessThan(back.x);

  await control.click();
  await expect(page.getByRole('radio', { name: '1×', exact: true })).toBeChecked();
  // In Arabic the list hangs from the button's left, its end edge, towards the middle.
  const list = await boxOf(page.getByTestId('podcast-speed-list'));
  expect(Math.abs(list.x - (await boxOf(control)).x)).toBeLessThanOrEqual(1);
  await page.getByRole('radio', { name: '2×', exact: true }).click();
  await expect(control).toHaveAccessibleName(ar.speed('2'));

  const row = episode(page, 0);
  await row.button.click();
  await expect(row.button).toHaveAccessibleName(ar.pause);
  await expect.poll(async () => (await audioOf(page, LONG))?.rate).toBe(2);
  expect((await audioOf(page, LONG))?.preservesPitch).toBe(true);

  // Ten seconds of the episode on the readout take about five on the page's own clock.
  await expect.poll(async () => seconds(await row.position.textContent())).toBeGreaterThan(1);
  const from = seconds(await row.position.textContent());
  const startedAt = await page.evaluate(() => performance.now());
  await expect
    .poll(async () => seconds(await row.position.textContent()), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(from + 10);
  const took = ((await page.evaluate(() => performance.now())) - startedAt) / 1000;
  expect(took).toBeLessThan(10 / 1.4);
  // The slider moves with it, and the browser's controls are told the rate.
  expect(Number(await row.slider.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(from + 9);
  await expect.poll(async () => (await mediaPositionState(page))?.playbackRate).toBe(2);
  expect((await mediaPositionState(page))?.duration).toBe(75);

  // A new speed reaches the playing episode at once, on the same element.
  await pick(page, 'podcast-speed', '0.75×');
  await expect.poll(async () => (await audioOf(page, LONG))?.rate).toBe(0.75);
  expect((await audioOf(page, LONG))?.paused).toBe(false);
  await expect.poll(async () => (await mediaPositionState(page))?.playbackRate).toBe(0.75);
  await row.button.click();
  await expect(row.button).toHaveAccessibleName(ar.play);

  await page.reload();
  await openEpisodes(page, 'ar');
  await expect(page.getByTestId('podcast-speed')).toHaveAccessibleName(ar.speed('0.75'));
  // Another episode, a new element: it starts at the kept speed.
  await episode(page, 1).button.click();
  await expect(episode(page, 1).button).toHaveAccessibleName(ar.pause);
  await expect.poll(async () => (await audioOf(page, SHORT))?.rate).toBe(0.75);
  expect((await audioOf(page, SHORT))?.preservesPitch).toBe(true);
});

test('the speed list reads in English, one radio checked', async ({ page }) => {
  const en = TEXTS.en;
  await openEpisodes(page, 'en');
  await pick(page, 'podcast-speed', '1.5×');
  const control = page.getByTestId('podcast-speed');
  await expect(control).toHaveAccessibleName(en.speed('1.5'));
  await expect(control).toHaveText('1.5×');
  await control.click();
  const group = page.getByRole('radiogroup', { name: 'Playback speed' });
  await expect(group.getByRole('radio')).toHaveCount(5);
  for (const [i, name] of ['0.75×', '1×', '1.25×', '1.5×', '2×'].entries()) {
    await expect(group.getByRole('radio').nth(i)).toHaveAccessibleName(name);
  }
  await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('1.5×');
  // The list hangs under its button, inside the screen.
  const list = await boxOf(page.getByTestId('podcast-speed-list'));
  const button = await boxOf(control);
  expect(list.y).toBeGreaterThanOrEqual(button.y + button.height - 1);
  expect(list.x + list.width).toBeLessThanOrEqual(button.x + button.width + 1);
  expect(list.x).toBeGreaterThanOrEqual(0);
  // English is left to right: the bar's controls sit at its right end.
  const back = await boxOf(page.getByRole('button', { name: 'Back', exact: true }));
  expect((await boxOf(control)).x).toBeGreaterThan(back.x);
  await page.keyboard.press('Escape');
  await expect(group).toBeHidden();
});

for (const lang of ['ar', 'en'] as const) {
  test(`a sleep timer run on the page's clock pauses the episode at its time and keeps its place (${lang})`, async ({
    page,
  }) => {
    const texts = TEXTS[lang];
    await page.clock.install();
    await openEpisodes(page, lang);
    const timer = page.getByTestId('sleep-timer');
    await expect(timer).toHaveAccessibleName(texts.timerOff);

    const row = episode(page, 0);
    await row.button.click();
    await expect(row.button).toHaveAccessibleName(texts.pause);
    await expect.poll(async () => seconds(await row.position.textContent())).toBeGreaterThan(1);

    // Off cancels a timer that runs.
    await pick(page, 'sleep-timer', texts.minutes(30));
    await expect(timer).toHaveAccessibleName(texts.timerLeft(30));
    await pick(page, 'sleep-timer', texts.off);
    await expect(timer).toHaveAccessibleName(texts.timerOff);
    await page.clock.fastForward('31:00');
    await expect(row.button).toHaveAccessibleName(texts.pause);

    await pick(page, 'sleep-timer', texts.minutes(15));
    await expect(timer).toHaveAccessibleName(texts.timerLeft(15));
    await expect(timer).toHaveText('15');
    await page.clock.fastForward('05:00');
    await expect(timer).toHaveText('10');
    await expect(timer).toHaveAccessibleName(texts.timerLeft(10));
    await page.clock.fastForward('09:50');
    await expect(timer).toHaveText('1');
    expect((await audioOf(page, LONG))?.paused).toBe(false);
    await expect(row.button).toHaveAccessibleName(texts.pause);

    await page.clock.fastForward('00:10');
    await expect(row.button).toHaveAccessibleName(texts.play);
    expect((await audioOf(page, LONG))?.paused).toBe(true);
    await expect(timer).toHaveAccessibleName(texts.timerOff);
    // Its place is kept as any pause keeps it, and shown where it stopped.
    const left = Number(await row.slider.getAttribute('aria-valuenow'));
    expect(left).toBeGreaterThan(1);
    await expect.poll(() => keptPosition(page, LONG_ID)).toBe(left);
  });
}

test('a sleep timer at the end of the episode pauses the others when the last started one ends', async ({
  page,
}) => {
  const ar = TEXTS.ar;
  await openEpisodes(page, 'ar');
  const long = episode(page, 0);
  const short = episode(page, 1);
  await long.button.click();
  await expect(long.button).toHaveAccessibleName(ar.pause);
  await short.button.click();
  await expect(short.button).toHaveAccessibleName(ar.pause);
  await pick(page, 'sleep-timer', ar.end);
  // The 20 s episode has under a minute to go.
  await expect(page.getByTestId('sleep-timer')).toHaveAccessibleName(ar.timerLeft(1));
  // Near its end (the left in Arabic), so that the test need not wait for the whole file.
  const box = await boxOf(short.slider);
  await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
  await expect(short.button).toHaveAccessibleName(ar.play, { timeout: 20_000 });
  await expect(long.button).toHaveAccessibleName(ar.play);
  expect((await audioOf(page, LONG))?.paused).toBe(true);
  await expect(page.getByTestId('sleep-timer')).toHaveAccessibleName(ar.timerOff);
});

test('the sleep timer ends with its page', async ({ page }) => {
  const ar = TEXTS.ar;
  await page.clock.install();
  await openEpisodes(page, 'ar');
  await pick(page, 'sleep-timer', ar.minutes(15));
  await page.getByRole('button', { name: 'رجوع', exact: true }).click();
  await expect(tabPage(page, 'podcasts')).toBeVisible();
  await tabPage(page, 'podcasts').getByTestId('podcast-category-row').first().click();
  await expect(page.getByTestId('sleep-timer')).toHaveAccessibleName(ar.timerOff);
  const row = episode(page, 0);
  await row.button.click();
  await expect(row.button).toHaveAccessibleName(ar.pause);
  await page.clock.fastForward('16:00');
  await expect(row.button).toHaveAccessibleName(ar.pause);
});
