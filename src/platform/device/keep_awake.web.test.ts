/*
 * Drives `ScreenWakeLock` with a fake lock and a fake page, so requests, refusals, drops and
 * visibility changes happen when a test says so. `make` wires the three together; a test then
 * takes holds, changes the page or answers a request, lets the promises settle and counts the
 * sentinels.
 */
import { type PageLike, ScreenWakeLock, type WakeLockSentinelLike } from './keep_awake.web';

/** A sentinel that the browser (the test) can drop, as it does when the page is hidden. */
class FakeSentinel implements WakeLockSentinelLike {
  released = false;
  private readonly listeners: (() => void)[] = [];
  /**
   * Listeners run during the release, whether the browser or the lock's owner asked for it, and a
   * second release does not tell them again.
   */
  async release() {
    if (this.released) return;
    this.released = true;
    this.listeners.forEach((listener) => listener());
  }
  addEventListener(_type: 'release', listener: () => void) {
    this.listeners.push(listener);
  }
}

/** Hands out sentinels, at once or when told, and records every one. */
class FakeLock {
  sentinels: FakeSentinel[] = [];
  refuse = false;
  private pending: (() => void)[] = [];
  constructor(private readonly answerAtOnce = true) {}
  request(): Promise<FakeSentinel> {
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    return new Promise((resolve) => {
      const answer = () => {
        const sentinel = new FakeSentinel();
        this.sentinels.push(sentinel);
        resolve(sentinel);
      };
      // With `answerAtOnce` false the request stays open until `answer` is called, which leaves a
      // test time to act while it is on its way.
      if (this.answerAtOnce) answer();
      else this.pending.push(answer);
    });
  }
  answer() {
    // `splice(0)` empties the queue as it reads it, so no request is answered twice.
    this.pending.splice(0).forEach((answer) => answer());
  }
  /**
   * Counts the sentinels not yet released, while the length of `sentinels` counts all that were
   * ever granted.
   */
  get held(): number {
    return this.sentinels.filter((sentinel) => !sentinel.released).length;
  }
}

class FakePage implements PageLike {
  visibilityState: DocumentVisibilityState = 'visible';
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: 'visibilitychange', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'visibilitychange', listener: () => void) {
    this.listeners.delete(listener);
  }
  show(state: DocumentVisibilityState) {
    // The state is set before the listeners run, because they read it to decide whether the lock
    // is wanted.
    this.visibilityState = state;
    this.listeners.forEach((listener) => listener());
  }
  get listening(): number {
    return this.listeners.size;
  }
}

/**
 * A zero timer fires only after the waiting promise callbacks have run, so a granted or refused
 * request has been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function make(answerAtOnce = true) {
  const lock = new FakeLock(answerAtOnce);
  const page = new FakePage();
  return { lock, page, wake: new ScreenWakeLock(lock, page) };
}

describe('the page wake lock', () => {
  it('holds one lock for several holders and lets it go with the last of them', async () => {
    const { lock, page, wake } = make();
    const first = wake.hold();
    const second = wake.hold();
    await settle();
    expect(lock.sentinels).toHaveLength(1);
    // The repeated call must count once. If both counted, the holders would fall from 2 to 0 and
    // the lock would go while the second still needs it.
    first();
    first();
    await settle();
    expect(lock.held).toBe(1);
    second();
    await settle();
    expect(lock.held).toBe(0);
    expect(page.listening).toBe(0);
  });

  it('asks again when the page comes back into view, and not while it is hidden', async () => {
    const { lock, page, wake } = make();
    const release = wake.hold();
    await settle();
    page.show('hidden');
    await settle();
    expect(lock.held).toBe(0);
    expect(lock.sentinels).toHaveLength(1);
    page.show('visible');
    await settle();
    expect(lock.sentinels).toHaveLength(2);
    expect(lock.held).toBe(1);
    release();
    await settle();
    expect(lock.held).toBe(0);
  });

  it('asks again after the browser drops the lock of a hidden page', async () => {
    const { lock, page, wake } = make();
    wake.hold();
    await settle();
    // The browser's own release comes before the page tells of its change.
    await lock.sentinels[0].release();
    // The sentinel is already forgotten, so hiding finds nothing to release, and showing makes a
    // second request: two granted, one held.
    page.show('hidden');
    page.show('visible');
    await settle();
    expect(lock.held).toBe(1);
  });

  it('lets go of a lock that arrives after its holder has gone', async () => {
    const { lock, wake } = make(false);
    const release = wake.hold();
    release();
    // The grant arrives with no holders left, so the lock is released on arrival instead of being
    // kept: one sentinel granted, none held.
    lock.answer();
    await settle();
    expect(lock.sentinels).toHaveLength(1);
    expect(lock.held).toBe(0);
  });

  it('keeps working after a refusal, and does nothing without the API', async () => {
    const { lock, page, wake } = make();
    lock.refuse = true;
    wake.hold();
    await settle();
    expect(lock.sentinels).toHaveLength(0);
    lock.refuse = false;
    // The refusal alone starts no new request; the holder is still counted, so the return to
    // "visible" asks again.
    page.show('hidden');
    page.show('visible');
    await settle();
    expect(lock.held).toBe(1);

    // Without a lock, `hold` still counts its holder and listens to the page but requests nothing,
    // and its release function still works.
    const without = new ScreenWakeLock(undefined, page);
    expect(() => without.hold()()).not.toThrow();
  });
});
