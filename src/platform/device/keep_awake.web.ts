/** The part of a Screen Wake Lock sentinel that the holder uses. */
export type WakeLockSentinelLike = {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
};

/** The part of `navigator.wakeLock` that the holder uses. */
export type WakeLockLike = { request(type: 'screen'): Promise<WakeLockSentinelLike> };

/** The part of the document that tells whether the page is in view. */
export type PageLike = {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
};

/**
 * One screen wake lock for the page, held while anyone asks for it. expo-keep-awake's web
 * version is not used: it throws when a release overtakes its request and never asks again
 * after the browser drops the lock, which it does each time the page is hidden; so the lock
 * is asked for anew whenever the page comes back into view while it is still wanted.
 */
export class ScreenWakeLock {
  private holders = 0;
  private sentinel: WakeLockSentinelLike | null = null;
  private requesting = false;
  private readonly onVisibility = () => this.update();

  constructor(
    private readonly lock: WakeLockLike | undefined,
    private readonly page: PageLike | undefined,
  ) {}

  /** Holds the lock until the returned function is called; a second call does nothing. */
  hold(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.page?.addEventListener('visibilitychange', this.onVisibility);
    this.update();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0) {
        this.page?.removeEventListener('visibilitychange', this.onVisibility);
      }
      this.update();
    };
  }

  private get wanted(): boolean {
    return this.holders > 0 && this.page?.visibilityState === 'visible';
  }

  private update(): void {
    const lock = this.lock;
    if (lock === undefined) return;
    if (this.wanted && this.sentinel === null && !this.requesting) {
      this.requesting = true;
      lock.request('screen').then(
        (sentinel) => {
          this.requesting = false;
          if (!this.wanted) {
            // Nobody wants it any more: it went while the request was on its way.
            void sentinel.release().catch(() => {});
            return;
          }
          this.sentinel = sentinel;
          // The browser drops the lock by itself when the page is hidden.
          sentinel.addEventListener('release', () => {
            if (this.sentinel === sentinel) this.sentinel = null;
          });
        },
        () => {
          // Refused (no permission, battery saver, page hidden meanwhile): the screen keeps
          // its usual sleep, and the next change of visibility asks again.
          this.requesting = false;
        },
      );
    } else if (!this.wanted && this.sentinel !== null) {
      const sentinel = this.sentinel;
      this.sentinel = null;
      void sentinel.release().catch(() => {});
    }
  }
}

let pageLock: ScreenWakeLock | undefined;

/**
 * Keeps the screen from dimming while the page is shown, until the returned function is
 * called; does nothing in a browser without the Screen Wake Lock API.
 */
export function keepScreenAwake(): () => void {
  pageLock ??= new ScreenWakeLock(
    typeof navigator !== 'undefined' && 'wakeLock' in navigator ? navigator.wakeLock : undefined,
    typeof document !== 'undefined' ? document : undefined,
  );
  return pageLock.hold();
}
