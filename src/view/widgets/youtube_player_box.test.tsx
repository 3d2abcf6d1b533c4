/*
 * Renders the video box with a mocked WebView and plays the YouTube page's side of the talk:
 * `fromPage` delivers the page's messages, and `sent` shows what the app told the page. The cases
 * cover refused links, the start of a video, a page that never answers and a video that YouTube
 * refuses. The WebView is made only once the box has a width, so `layOut` has to run before
 * `fromPage` or any look at the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { siteUrl } from '#/config/settings';
import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { READY_TIMEOUT_MS } from '#/platform/media/youtube/youtube_player';
import { renderInApp } from '#/testing/app_harness';

import { YoutubePlayerBox } from './youtube_player_box';

// What the mocked WebView was told (jest.setup.ts).
const { sent } = jest.requireMock<{ sent: string[] }>('react-native-webview');

const BOX = 'box';
/**
 * The link asks for second 12, yet the page is expected to hold `start: 0`: the time in a link is
 * not used.
 */
const LINK = 'https://youtu.be/dQw4w9WgXcQ?t=12';

/** Gives the box a width, as a phone's layout does, so that its WebView is made. */
function layOut() {
  // 400 by 225 keeps the box's 16:9 shape: 400 * 9 / 16 = 225.
  fireEvent(screen.getByTestId(`${BOX}-video`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 225 } },
  });
}

/** The message the YouTube page in the WebView sends to the app. */
function fromPage(eventType: string, data?: unknown) {
  const webView = screen.getByTestId('webview');
  // `act` lets the state changes that the message causes reach the screen before the next check
  // reads it.
  act(() => {
    webView.props.onMessage({ nativeEvent: { data: JSON.stringify({ eventType, data }) } });
  });
}

beforeEach(() => {
  // The mock's array is shared by all the tests, so it is emptied in place; a `playVideo` left
  // from an earlier test would upset the checks on it.
  sent.length = 0;
});

describe('YoutubePlayerBox on a phone', () => {
  // The last row has a well-formed video id but an http link, which is refused as well; it also
  // checks the Arabic text.
  it.each([
    [ENGLISH_US, '', 'This video cannot be played: its link is not a YouTube video.'],
    [
      ENGLISH_US,
      'https://vimeo.com/76979871',
      'This video cannot be played: its link is not a YouTube video.',
    ],
    [
      ARABIC_UAE,
      'http://youtu.be/dQw4w9WgXcQ',
      'لا يمكن تشغيل هذا الفيديو: رابطه ليس رابط فيديو على يوتيوب.',
    ],
  ])('shows the error text in %p for the link %p, with no player', (locale, link, text) => {
    renderInApp(<YoutubePlayerBox link={link} testID={BOX} />, { locale });
    expect(screen.getByTestId(`${BOX}-error`)).toHaveTextContent(text);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('loads YouTube in a page of our own with our settings and waits for play', () => {
    renderInApp(<YoutubePlayerBox link={LINK} testID={BOX} />, { locale: ENGLISH_US });
    layOut();
    // `getByTestId` throws when nothing matches, so this line is a check in itself.
    screen.getByTestId(`${BOX}-loading`);
    const { source } = screen.getByTestId('webview').props;
    expect(source.baseUrl).toBe(siteUrl());
    const html: string = source.html;
    expect(html).toContain('tag.src = "https://www.youtube.com/iframe_api"');
    for (const setting of [
      "videoId: 'dQw4w9WgXcQ'",
      'controls: 0',
      'cc_load_policy: 1',
      "cc_lang_pref: 'en'",
      'loop: 0',
      'playsinline: 1',
      'start: 0',
    ]) {
      expect(html).toContain(setting);
    }
    expect(html).not.toMatch(/autoplay: 1/);

    fromPage('playerReady');
    expect(screen.queryByTestId(`${BOX}-loading`)).toBeNull();
    // Being ready must not start the video; only the press on the play button below may.
    expect(sent.some((message) => message.includes('playVideo'))).toBe(false);
    // The controls start hidden and take no touches then, so the surface is pressed first to bring
    // them up.
    fireEvent.press(screen.getByRole('button', { name: 'Video controls' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(sent.some((message) => message.includes('"playVideo"'))).toBe(true);
    fromPage('playerStateChange', 1);
    screen.getByRole('button', { name: 'Pause video' });
  });

  it('shows the error text in place of the video when YouTube never answers', () => {
    // The clock is faked before the render, so that a timeout set while the box mounts is one the
    // test can advance.
    jest.useFakeTimers();
    try {
      renderInApp(<YoutubePlayerBox link={LINK} testID={BOX} />, { locale: ENGLISH_US });
      layOut();
      screen.getByTestId('webview');
      act(() => jest.advanceTimersByTime(READY_TIMEOUT_MS));
      expect(screen.getByTestId(`${BOX}-error`)).toHaveTextContent(
        'The video cannot be loaded: YouTube cannot be reached.',
      );
      expect(screen.queryByTestId('webview')).toBeNull();
    } finally {
      // Runs even when a check above fails, so that the fake clock does not leak into the next
      // test.
      jest.useRealTimers();
    }
  });

  it('shows the error text when YouTube refuses the video', () => {
    renderInApp(<YoutubePlayerBox link={LINK} testID={BOX} />, { locale: ENGLISH_US });
    layOut();
    // Error 100 has to give the "not available" text, not the one for a page that cannot be
    // reached.
    fromPage('playerError', 100);
    expect(screen.getByTestId(`${BOX}-error`)).toHaveTextContent(
      'This video is not available on YouTube.',
    );
  });
});
