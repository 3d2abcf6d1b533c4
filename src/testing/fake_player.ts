/**
 * A stand-in for the HLS player seam in the live pages' tests: it records what it was asked,
 * and becomes ready or fails when told.
 */
export class FakePlayer {
  calls: string[] = [];
  isReady = false;
  hasFailed = false;
  isBuffering = false;
  isPlaying = false;
  hasPlayed = false;
  isReleased = false;
  position = 0;
  buffered = 0;
  duration = Infinity;
  loadNumber = 1;
  /** Called after each reload, e.g. to fail again. */
  onReload: () => void = () => {};
  private initialised = false;
  private becomeReady: () => void = () => {};
  private readonly listeners = new Set<() => void>();

  constructor(readonly url: string) {}

  setLooping(looping: boolean) {
    this.calls.push(`loop ${looping}`);
  }

  initialize() {
    this.calls.push('initialize');
    return new Promise<void>((resolve) => {
      this.becomeReady = resolve;
    });
  }

  play() {
    this.calls.push('play');
    this.isPlaying = true;
    this.hasPlayed = true;
  }

  pause() {
    this.calls.push('pause');
    this.isPlaying = false;
  }

  reload() {
    this.calls.push('reload');
    this.loadNumber += 1;
    this.isReady = false;
    this.hasFailed = false;
    this.isPlaying = false;
    this.hasPlayed = false;
    this.notify();
    this.onReload();
  }

  release() {
    if (!this.isReleased) this.calls.push('release');
    this.isReleased = true;
    this.listeners.clear();
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The current load becomes ready; the first time, initialisation completes. */
  async ready() {
    this.isReady = true;
    this.hasFailed = false;
    if (!this.initialised) this.becomeReady();
    this.initialised = true;
    this.notify();
    await Promise.resolve();
  }

  /** The current load fails, as when the playlist or its segments cannot be loaded. */
  fail() {
    this.hasFailed = true;
    this.isPlaying = false;
    this.notify();
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}
