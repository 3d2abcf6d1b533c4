/*
 * Checks when the splash hands over to the home page, on fake timers and with a mocked reading of
 * how long the boot splash has been up. Each test loads its own copy of the splash module, because
 * that module remembers in a variable of its own whether the first hand-over has happened. The
 * reading must be set before the splash is drawn, since its effect takes it once, on mounting.
 */
import type { render as renderType } from '@testing-library/react-native';

import type { SplashScreen as SplashScreenType } from './splash';

let mockShownFor = 0;
jest.mock('#/platform/ui_shims/boot_splash', () => ({
  removeBootSplash: jest.fn(),
  sinceBootSplashShown: () => mockShownFor,
}));

type Navigation = { replace: jest.Mock };

type Fresh = { readonly Splash: typeof SplashScreenType; readonly render: typeof renderType };

/** A fresh copy of the splash module (and of React to draw it), as at a new start of the app. */
function freshSplash(): Fresh {
  let fresh: Fresh | undefined;
  // The callback runs synchronously, so the copy is assigned by the time it is returned.
  jest.isolateModules(() => {
    fresh = {
      Splash: (require('./splash') as typeof import('./splash')).SplashScreen,
      render: (
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native')
      ).render,
    };
  });
  return fresh!;
}

function showSplash({ Splash, render }: Fresh): Navigation {
  const navigation = { replace: jest.fn() };
  const props = { navigation, route: { key: 'splash', name: '/splash' } } as unknown as Parameters<
    typeof SplashScreenType
  >[0];
  render(<Splash {...props} />);
  return navigation;
}

describe('the splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the splash was just first drawn', 0, 4000],
    ['the page drew its first frame 1.5 s ago', 1500, 2500],
    ['the first frame has been up for 4 s already', 4000, 0],
    ['the first frame has been up for longer than 4 s', 7200, 0],
  ])('at start, when %s (%i ms), hands over after %i ms', (_case, since, wait) => {
    mockShownFor = since;
    const navigation = showSplash(freshSplash());
    // With no wait left there is no earlier moment to check, and the timer of 0 ms fires on the
    // next tick.
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(navigation.replace).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(navigation.replace).toHaveBeenCalledWith('/home', { args: [1] });
  });

  it('waits the whole four seconds again after a language switch', () => {
    mockShownFor = 3000;
    // Both draws share one copy: the first waits 4000 - 3000 = 1000 ms and marks the start as
    // done, so the second ignores the 60 s reading.
    const app = freshSplash();
    showSplash(app);
    jest.advanceTimersByTime(1000);
    // The language switch shows the splash anew, long after the page's first frame.
    mockShownFor = 60_000;
    const again = showSplash(app);
    jest.advanceTimersByTime(3999);
    expect(again.replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(again.replace).toHaveBeenCalledWith('/home', { args: [1] });
  });
});
