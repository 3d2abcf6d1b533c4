/**
 * The two builds the start figures compare: the app, and the floor app (bench/floor_app), the
 * least an app on the same stack starts with. Each says, as plain page script, when its tab bar
 * and its first banner are on screen; for the app that is only once the splash has gone, since
 * home may be built underneath it.
 */
export type StartTarget = {
  readonly name: 'app' | 'floor';
  readonly url: string;
  readonly webRoot: string;
  /** Page script: whether the tab bar is on screen now. */
  readonly tabBarShown: string;
  /** Page script: whether the first banner (the floor: its first card) is on screen now. */
  readonly bannerShown: string;
  /** Page script: whether a splash is on screen now (always false for the floor). */
  readonly splashShown: string;
};

// Whether an element is laid out and drawn: not hidden by an ancestor, not at zero size.
const VISIBLE = `((el) => el !== null && el.getBoundingClientRect().height > 0 &&
  el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`;

const APP_SPLASH = `(${VISIBLE}(document.querySelector('[data-testid="splash-screen"]')) ||
  ${VISIBLE}(document.getElementById('boot-splash')))`;

export function appTarget(url: string, webRoot: string): StartTarget {
  return {
    name: 'app',
    url,
    webRoot,
    splashShown: APP_SPLASH,
    tabBarShown: `(!${APP_SPLASH} &&
      ${VISIBLE}(document.querySelector('[data-testid="home-screen"] [role="tablist"]')))`,
    bannerShown: `(!${APP_SPLASH} && ((img) => img !== null && img.complete &&
      img.naturalWidth > 0)(document.querySelector('[data-testid="news-banner-picture"] img')))`,
  };
}

export function floorTarget(url: string, webRoot: string): StartTarget {
  return {
    name: 'floor',
    url,
    webRoot,
    splashShown: 'false',
    tabBarShown: `${VISIBLE}(document.querySelector('[data-testid="floor-home"] [role="tablist"]'))`,
    bannerShown: `${VISIBLE}(document.querySelector('[data-testid="floor-banner"]'))`,
  };
}

/**
 * Page script, run before the page's own: marks the first frame with the tab bar, the first
 * frame with the first banner, the last frame with a splash before it went and the first one
 * without, and keeps every long task the browser reports (`window.__start`).
 */
export function startWatch(target: StartTarget): string {
  return `
    const marks = { tasks: [] };
    window.__start = marks;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) marks.tasks.push([task.startTime, task.duration]);
    }).observe({ type: 'longtask', buffered: true });
    let splashSeen = false;
    const frame = () => {
      const now = performance.now();
      if (marks.splashGone === undefined && document.body !== null) {
        if (${target.splashShown}) { splashSeen = true; marks.lastSplash = now; }
        else if (splashSeen) marks.splashGone = now;
      }
      if (marks.tabBar === undefined && document.body !== null && ${target.tabBarShown}) marks.tabBar = now;
      if (marks.banner === undefined && document.body !== null && ${target.bannerShown}) marks.banner = now;
      if (marks.tabBar === undefined || marks.banner === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `;
}

export type StartMarks = {
  readonly tabBar: number;
  readonly banner: number;
  readonly lastSplash?: number;
  readonly splashGone?: number;
  readonly tasks: readonly (readonly [number, number])[];
};
