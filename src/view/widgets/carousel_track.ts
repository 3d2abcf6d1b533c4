import { shortestStep, slideOffset, wrapSlide } from './carousel_order';
import { settledWindow, type SlideWindow, windowFor } from './slide_window';

// The browser's carousel turns without React: a turn sets the track's transform and transition
// and, once it has slid, lays the slides out afresh around the new one, all straight on the
// elements. React draws the slides only when a move needs one that is not mounted, which for a
// loop of up to ten slides happens once, and a long list every few turns.

/** What the carousel was last drawn with. */
export type TrackSettings = {
  readonly width: number;
  /** Screen side of the next banner: 1 on the right, -1 on the left (Arabic). */
  readonly side: number;
  readonly slideCount: number;
  readonly banners: number;
  /** The slides that are mounted. */
  readonly window: SlideWindow;
  /** Whether it turns by itself now. */
  readonly rotating: boolean;
  readonly autoplayInterval: number;
  readonly moveDuration: number;
  /** Length of the slide to a dot's banner (0 for a viewer who asks for less motion). */
  readonly dotMs: number;
};

export type TrackListener = {
  /** A move needs slides that are not mounted: mount `window`; the move starts once it is drawn. */
  readonly widen: (window: SlideWindow) => void;
  /** The banner in view, or on its way into view, is now `banner`, sliding in `ms` on `curve`. */
  readonly active: (banner: number, ms: number, curve: string) => void;
};

type Move = {
  /** Slides to move on from the position at rest. */
  readonly step: number;
  readonly ms: number;
  readonly curve: string;
  /** Where the slides are spread around (half the step by default); see `slideOffset`. */
  readonly centre?: number;
  /** Where the track starts, in px, when a move takes over from another one under way. */
  readonly from?: number;
  /** The slides the move passes, from the one at rest, when it is not just 0 to `step`. */
  readonly reach?: readonly [number, number];
};

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SETTLE_CURVE = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

// A move settles when the browser reports the slide's end, in the frame where it ends; should
// that report not come (a page hidden meanwhile), this much later by the clock.
const LATE_SETTLE_MS = 150;

const reachOf = (move: Move): readonly [number, number] =>
  move.reach ?? [Math.min(0, move.step), Math.max(0, move.step)];

export class CarouselTrack {
  private settings: TrackSettings | null = null;
  private position = 0;
  private move: Move | null = null;
  /** A move waiting for its slides to be mounted. */
  private waiting: Move | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private stopHearing: (() => void) | null = null;
  private turnTimer: ReturnType<typeof setTimeout> | null = null;
  private track: HTMLDivElement | null = null;
  private readonly slides = new Map<number, HTMLDivElement>();
  private active = 0;
  /** A finger has the track where it dragged it. */
  private dragged = false;
  private listener: TrackListener | null = null;

  /** Whether a move is under way (or waiting to start). */
  get moving(): boolean {
    return this.move !== null || this.waiting !== null;
  }

  setTrack(element: HTMLDivElement | null): void {
    this.track = element;
  }

  setSlide(slide: number, element: HTMLDivElement | null): void {
    if (element === null) this.slides.delete(slide);
    else this.slides.set(slide, element);
  }

  /** After every render: lays out what it drew, starts a move that waited for it, keeps the timer. */
  update(settings: TrackSettings, listener: TrackListener): void {
    this.settings = settings;
    this.listener = listener;
    if (this.position >= settings.slideCount) this.position %= settings.slideCount;
    this.layOut();
    const waiting = this.waiting;
    if (waiting !== null) {
      this.waiting = null;
      this.begin(waiting);
    }
    this.arm();
  }

  /** Lets go of the timers, when the carousel goes. */
  stop(): void {
    this.clearTurn();
    this.clearSettle();
    this.move = null;
    this.waiting = null;
  }

  /** A tap on a dot: slides to its banner, taking over from a move under way without a jump. */
  toBanner(banner: number): void {
    const settings = this.settings;
    const element = this.track;
    if (settings === null || element === null) return;
    const { banners, slideCount, width, side, dotMs } = settings;
    if (this.move === null) {
      const step = shortestStep(this.position % banners, banner, banners);
      if (step !== 0) this.begin({ step, ms: dotMs, curve: 'linear' });
      return;
    }
    const shown = new DOMMatrixReadOnly(getComputedStyle(element).transform).m41;
    const travelled = -shown / (width * side);
    const near = Math.round(travelled);
    const nearBanner = wrapSlide(this.position, near, slideCount) % banners;
    const step = near + shortestStep(nearBanner, banner, banners);
    const lowest = Math.min(0, step, Math.floor(travelled));
    const highest = Math.max(0, step, Math.ceil(travelled));
    this.begin({
      step,
      ms: dotMs,
      curve: 'linear',
      centre: (lowest + highest) / 2,
      from: shown,
      reach: [lowest, highest],
    });
  }

  /** A finger dragging the banners `x` px from where they rest. */
  dragTo(x: number): void {
    this.dragged = true;
    if (this.track !== null) placeTrack(this.track, x, 'none');
  }

  /** The finger lifted: settles on the banner `step` on (-1, 0 or 1) in `ms`. */
  release(step: number, ms: number): void {
    this.begin({ step, ms, curve: SETTLE_CURVE });
  }

  private begin(move: Move): void {
    const settings = this.settings;
    const element = this.track;
    if (settings === null || element === null) return;
    this.clearTurn();
    this.clearSettle();
    this.dragged = false;
    const { width, side, slideCount, banners } = settings;
    const window = windowFor(settings.window, this.position, slideCount, reachOf(move));
    if (window !== settings.window) {
      // Drawn first; `update` starts it. The track stays where it is meanwhile.
      this.waiting = move;
      this.listener?.widen(window);
      return;
    }
    this.move = move;
    this.layOut();
    if (move.from !== undefined) placeTrack(element, move.from, 'none');
    // The transition starts from what the browser has drawn: a drag's place, the rest, or the
    // place a move under way had reached.
    void element.offsetWidth;
    placeTrack(
      element,
      -move.step * width * side,
      move.ms > 0 ? `transform ${move.ms}ms ${move.curve}` : 'none',
    );
    this.tell(wrapSlide(this.position, move.step, slideCount) % banners, move);
    if (move.ms > 0) {
      const ended = (event: TransitionEvent) => {
        if (event.target === element && event.propertyName === 'transform') this.settle();
      };
      element.addEventListener('transitionend', ended);
      this.stopHearing = () => element.removeEventListener('transitionend', ended);
    }
    this.settleTimer = setTimeout(() => this.settle(), move.ms > 0 ? move.ms + LATE_SETTLE_MS : 0);
  }

  private clearSettle(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.stopHearing?.();
    this.stopHearing = null;
  }

  private settle(): void {
    const move = this.move;
    const settings = this.settings;
    this.clearSettle();
    if (move === null || settings === null) return;
    this.position = wrapSlide(this.position, move.step, settings.slideCount);
    this.move = null;
    this.layOut();
    const window = settledWindow(settings.window, this.position, settings.slideCount);
    if (window !== settings.window) this.listener?.widen(window);
    this.arm();
  }

  /**
   * Puts every mounted slide in its place around the one at rest: spread around the move's
   * centre while one is under way, so that each slide it passes lies on its way; the track back
   * at rest otherwise, in the same frame, so that nothing shows a jump.
   */
  private layOut(): void {
    const settings = this.settings;
    if (settings === null) return;
    const { width, side, slideCount } = settings;
    const move = this.move;
    const centre = move === null ? 0 : (move.centre ?? move.step / 2);
    for (const [slide, element] of this.slides) {
      const offset = slideOffset(slide, this.position, slideCount, centre);
      element.style.transform = `translateX(${offset * width * side}px)`;
    }
    if (move === null && this.waiting === null && !this.dragged && this.track !== null) {
      placeTrack(this.track, 0, 'none');
    }
  }

  /** Keeps the timer of the next turn while the carousel turns by itself and nothing moves. */
  private arm(): void {
    const settings = this.settings;
    if (settings === null || !settings.rotating) {
      this.clearTurn();
      return;
    }
    if (this.moving || this.turnTimer !== null) return;
    this.turnTimer = setTimeout(() => {
      this.turnTimer = null;
      const now = this.settings;
      if (now === null) return;
      this.begin({ step: 1, ms: now.moveDuration, curve: FAST_OUT_SLOW_IN });
    }, settings.autoplayInterval);
  }

  private clearTurn(): void {
    if (this.turnTimer !== null) clearTimeout(this.turnTimer);
    this.turnTimer = null;
  }

  private tell(banner: number, move: Move): void {
    if (banner === this.active) return;
    this.active = banner;
    this.listener?.active(banner, move.ms, move.curve);
  }
}

function placeTrack(element: HTMLDivElement, x: number, transition: string): void {
  element.style.transition = transition;
  element.style.transform = `translateX(${x}px)`;
}
