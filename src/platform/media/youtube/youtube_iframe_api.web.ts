import { READY_TIMEOUT_MS } from './youtube_player';

// The part of YouTube's IFrame Player API that the web player uses, typed by us: the API
// ships no types, and whatever it hands back is checked before use.

export type YtPlayerEvent = { readonly data: unknown };

export type YtPlayerVars = Readonly<Record<string, string | number>>;

export type YtPlayerOptions = {
  readonly videoId: string;
  readonly width: string;
  readonly height: string;
  readonly playerVars: YtPlayerVars;
  readonly events: {
    readonly onReady: (event: YtPlayerEvent) => void;
    readonly onStateChange: (event: YtPlayerEvent) => void;
    readonly onError: (event: YtPlayerEvent) => void;
  };
};

export type YtPlayer = {
  playVideo(): void;
  pauseVideo(): void;
  stopVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
};

export type YtApi = {
  readonly Player: new (element: HTMLElement, options: YtPlayerOptions) => YtPlayer;
};

/** YouTube's own script; the browser tests route this address to a stand-in. */
const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

type ApiWindow = { YT?: unknown; onYouTubeIframeAPIReady?: unknown };

let loading: Promise<YtApi> | null = null;

function apiIn(value: unknown): YtApi | null {
  if (typeof value !== 'object' || value === null) return null;
  return typeof (value as { Player?: unknown }).Player === 'function' ? (value as YtApi) : null;
}

/**
 * Loads the API's script into the page once and completes when the API is ready. It fails
 * when the script cannot be fetched or has not announced the API within the players' own
 * time-out, and a later call then loads it anew.
 */
export function loadIframeApi(): Promise<YtApi> {
  const page = window as unknown as ApiWindow;
  const present = apiIn(page.YT);
  if (present !== null) return Promise.resolve(present);
  if (loading !== null) return loading;
  const attempt = new Promise<YtApi>((resolve, reject) => {
    // Someone else on the page may wait for the API too; both are told.
    const previous = page.onYouTubeIframeAPIReady;
    const script = document.createElement('script');
    const giveUp = (reason: string) => {
      clearTimeout(timer);
      script.remove();
      if (page.onYouTubeIframeAPIReady === announced) page.onYouTubeIframeAPIReady = previous;
      if (loading === attempt) loading = null;
      reject(new Error(reason));
    };
    // A script that arrives but never announces the API would otherwise keep every later
    // player waiting on this load until the page is reloaded.
    const timer = setTimeout(
      () => giveUp('the YouTube player script announced no player in time'),
      READY_TIMEOUT_MS,
    );
    const announced = () => {
      clearTimeout(timer);
      try {
        if (typeof previous === 'function') previous();
      } finally {
        const api = apiIn(page.YT);
        if (api !== null) {
          resolve(api);
        } else {
          if (loading === attempt) loading = null;
          reject(new Error('the YouTube player script announced no player'));
        }
      }
    };
    page.onYouTubeIframeAPIReady = announced;
    script.src = IFRAME_API_URL;
    script.async = true;
    script.onerror = () => giveUp('the YouTube player script could not be loaded');
    document.head.appendChild(script);
  });
  loading = attempt;
  return attempt;
}
