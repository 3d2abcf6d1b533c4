/*
 * Plays demo episodes and checks that the place reached is kept on the device, shown on the next
 * visit and played from. Progress is read in three ways: from the row's slider and texts, from
 * localStorage, and from the audio elements the page has played. A visit means opening the
 * category from the podcasts tab; going back and opening it again makes the next. Positions are
 * read after a pause where they must be exact, since a playing episode moves on between two
 * readings.
 */
import { expect, type Page, test } from '@playwright/test';

import { BACK_LABEL, tabPage } from './support/app';
import { episode, openPodcasts, playedAudio, seconds, watchPodcastPages } from './support/podcasts';

const LONG = 'episode_1.mp3';
const SHORT = 'episode_2.mp3';
// The demo service numbers the third category's episodes from 300.
const LONG_ID = 300;
const SHORT_ID = 301;

/** Opens the third category's episodes from the podcasts tab (or from the page it is on). */
async function openEpisodes(page: Page, fromHome = true): Promise<void> {
  // Pass false when the podcasts tab is already in view, as after goBack; opening it anew would
  // load the page again and blur what a mere return keeps.
  if (fromHome) await openPodcasts(page);
  await tabPage(page, 'podcasts').getByTestId('podcast-category-row').first().click();
  // The pattern is anchored at both ends, so only the rows count and not parts inside them with
  // longer test ids.
  await expect(page.getByTestId(/^podcast-episode-\d+$/)).toHaveCount(4);
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: BACK_LABEL }).click();
  await expect(tabPage(page, 'podcasts')).toBeVisible();
}

/** The place the page's store keeps for an episode, as the app wrote it to the device. */
function keptPlace(page: Page, id: number) {
  // The function runs in the browser and cannot see variables from here, so the id is handed over
  // as an argument. For 300 it reads podcastPosition.300 and podcastLength.300, and an absent key
  // gives null.
  return page.evaluate((episodeId) => {
    const read = (key: string) => {
      const raw = localStorage.getItem(`${key}.${episodeId}`);
      return raw === null ? null : (JSON.parse(raw) as number);
    };
    return { position: read('podcastPosition'), duration: read('podcastLength') };
  }, id);
}

/** The time of the played element whose file has the name. */
async function timeOf(page: Page, file: string): Promise<number | undefined> {
  const all = await playedAudio(page);
  // A file may have been played by more than one element over several visits; the last one is
  // current. The result is undefined when none has played it.
  return all.filter((audio) => audio.src.endsWith(file)).at(-1)?.time;
}

watchPodcastPages();

test('a paused episode shows where it was left on the next visit and plays on from there', async ({
  page,
}) => {
  await openEpisodes(page);
  const row = episode(page, 0);
  await row.button.click();
  await expect(row.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
  // Beyond 3 s the kept place is clearly different from a start at 0.
  await expect.poll(async () => seconds(await row.position.textContent())).toBeGreaterThan(3);
  await row.button.click();
  await expect(row.button).toHaveAccessibleName(/^تشغيل الحلقة/);
  // Read only after the button offers play again, so the value no longer moves.
  const left = Number(await row.slider.getAttribute('aria-valuenow'));
  expect(left).toBeGreaterThan(3);
  await expect.poll(() => keptPlace(page, LONG_ID)).toEqual({ position: left, duration: 75 });

  await goBack(page);
  await openEpisodes(page, false);
  const again = episode(page, 0);
  // Minutes are fixed at 00, which holds for a place under 60 s: 4 becomes 00:04.
  const text = `00:${String(left).padStart(2, '0')}`;
  // Shown before it is started: the kept position, of the episode's length.
  await expect(again.slider).toHaveAttribute('aria-valuenow', String(left));
  await expect(again.slider).toHaveAttribute('aria-valuemax', '75');
  await expect(again.position).toHaveText(text);
  await expect(again.duration).toHaveText('01:15');
  await expect(again.button).toHaveAccessibleName(/^تشغيل الحلقة/);
  // A row never played still shows nothing.
  await expect(episode(page, 1).slider).toHaveAttribute('aria-valuemax', '0');
  await expect(episode(page, 1).position).toHaveText('00:00');

  await again.button.click();
  await expect(again.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
  // It plays on from there; it never went back to the beginning.
  await expect.poll(async () => (await timeOf(page, LONG)) ?? 0).toBeGreaterThan(left);
  expect(seconds(await again.position.textContent())).toBeGreaterThanOrEqual(left);
});

test('the kept place outlives a reload of the page', async ({ page }) => {
  await openEpisodes(page);
  const row = episode(page, 0);
  await row.button.click();
  await expect.poll(async () => seconds(await row.position.textContent())).toBeGreaterThan(2);
  await row.button.click();
  await expect(row.button).toHaveAccessibleName(/^تشغيل الحلقة/);
  const left = Number(await row.slider.getAttribute('aria-valuenow'));
  await expect.poll(async () => (await keptPlace(page, LONG_ID)).position).toBe(left);

  // A reload drops all that the page held in memory, so the values checked after it must come from
  // the store.
  await page.reload();
  await openEpisodes(page);
  await expect(episode(page, 0).slider).toHaveAttribute('aria-valuenow', String(left));
  await expect(episode(page, 0).slider).toHaveAttribute('aria-valuemax', '75');
});

test('an episode played to its end starts over on the next visit', async ({ page }) => {
  await openEpisodes(page);
  const short = episode(page, 1);
  await short.button.click();
  await expect(short.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
  // Near the end (the left in Arabic), so that the test need not wait for the whole file.
  const box = await short.slider.boundingBox();
  if (box === null) throw new Error('no slider');
  // The slider runs from right to left, so 6% from the left edge is 94% of the way: 18.8 s of 20,
  // with about 1.2 s left to play.
  await page.mouse.click(box.x + box.width * 0.06, box.y + box.height / 2);
  // Nobody presses pause here; the label turns back to play when the file ends.
  await expect(short.button).toHaveAccessibleName(/^تشغيل الحلقة/, { timeout: 15_000 });
  // The end stores position 0 and keeps the length, so the next visit has nothing to resume.
  await expect.poll(() => keptPlace(page, SHORT_ID)).toEqual({ position: 0, duration: 20 });

  await goBack(page);
  await openEpisodes(page, false);
  // Although the length of 20 is stored, position 0 makes the row look like one never played.
  await expect(episode(page, 1).slider).toHaveAttribute('aria-valuemax', '0');
  await expect(episode(page, 1).position).toHaveText('00:00');
  await episode(page, 1).button.click();
  await expect(episode(page, 1).button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
  // The fallback 99 keeps the poll waiting until an element exists; under 5 s rules out a resume
  // near the end.
  await expect.poll(async () => (await timeOf(page, SHORT)) ?? 99).toBeLessThan(5);
});

test('the media controls seek back and forward by 15 s', async ({ page }) => {
  await openEpisodes(page);
  const row = episode(page, 0);
  await row.button.click();
  await expect(row.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
  await expect.poll(async () => (await timeOf(page, LONG)) ?? 0).toBeGreaterThan(1);
  // Calls the handler kept for a media action, as the system's controls would, and tells whether
  // there was one.
  const press = (action: 'seekforward' | 'seekbackward') =>
    page.evaluate((name) => {
      const handlers = (
        window as unknown as { __mediaActions: Record<string, MediaSessionActionHandler | null> }
      ).__mediaActions;
      const handler = handlers[name];
      if (!handler) return false;
      handler({ action: name });
      return true;
    }, action);

  // Playback continues while the test measures, so a seek of 15 s is checked within bounds: from 2
  // s the time must reach at least 16 and stay under 20.
  const before = (await timeOf(page, LONG)) ?? 0;
  expect(await press('seekforward')).toBe(true);
  await expect
    .poll(async () => (await timeOf(page, LONG)) ?? 0)
    .toBeGreaterThanOrEqual(before + 14);
  const ahead = (await timeOf(page, LONG)) ?? 0;
  expect(ahead).toBeLessThan(before + 18);
  await expect
    .poll(async () => seconds(await row.position.textContent()))
    .toBeGreaterThanOrEqual(15);

  expect(await press('seekbackward')).toBe(true);
  // From 17 s a step back lands near 2; under 5 leaves 3 s for playback in between.
  await expect.poll(async () => (await timeOf(page, LONG)) ?? 99).toBeLessThan(ahead - 12);
  // Seeking does not change play or pause.
  await expect(row.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);

  // Going back takes the seeks away with the controls.
  await goBack(page);
  // False means that no handler is left, so a press after leaving reaches no episode.
  expect(await press('seekforward')).toBe(false);
});
