/*
 * Checks when and where the language-switch splash hands over, using fake timers and a navigation
 * object that has just a mocked replace. It also pins the opening stack, so both ways in lead to
 * All News, args [1].
 */
import { render } from '@testing-library/react-native';

import { START_STATE } from './routes';
import { SplashScreen } from './splash';

jest.mock('#/platform/ui_shims/boot_splash', () => ({
  removeBootSplash: jest.fn(),
  // Long after the page's first frame: the splash of a language switch waits all the same.
  sinceBootSplashShown: () => 60_000,
}));

function showSplash() {
  const navigation = { replace: jest.fn() };
  const props = { navigation, route: { key: 'splash', name: '/splash' } } as unknown as Parameters<
    typeof SplashScreen
  >[0];
  render(<SplashScreen {...props} />);
  return navigation;
}

describe('the splash page of a language switch', () => {
  // Must run before the page is rendered, since its effect sets the timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits the whole four seconds, then puts a home screen on All News in its place', () => {
    const navigation = showSplash();
    // 3999 ms and then 1 ms straddle the 4000 ms limit, so a hand-over even one millisecond early
    // fails.
    jest.advanceTimersByTime(3999);
    expect(navigation.replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('/home', { args: [1] });
  });
});

describe('the stack the app opens with', () => {
  it('is one home screen on All News, which the start splash covers', () => {
    expect(START_STATE).toEqual({ routes: [{ name: '/home', params: { args: [1] } }] });
  });
});
