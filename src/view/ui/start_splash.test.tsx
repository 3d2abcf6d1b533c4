import type * as Library from '@testing-library/react-native';
import { Text } from 'react-native';

let mockShownFor = 0;
const mockRemoveBootSplash = jest.fn();
jest.mock('#/platform/ui_shims/boot_splash', () => ({
  removeBootSplash: () => mockRemoveBootSplash(),
  sinceBootSplashShown: () => mockShownFor,
}));

type Fresh = {
  readonly StartSplash: typeof import('./start_splash').StartSplash;
  readonly useScreenFocused: typeof import('#/view/widgets/screen_focus').useScreenFocused;
  readonly library: typeof Library;
};

/** Fresh copies of the start splash and of its state, as at a new start of the app. */
function freshStart(): Fresh {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    fresh = {
      StartSplash: (require('./start_splash') as typeof import('./start_splash')).StartSplash,
      useScreenFocused: (
        require('#/view/widgets/screen_focus') as typeof import('#/view/widgets/screen_focus')
      ).useScreenFocused,
      library: require('@testing-library/react-native/pure') as typeof Library,
    };
  });
  return fresh!;
}

/**
 * The app's start: a stand-in home screen under the start splash. Its app bar draws only what
 * it is given; its carousel reads whether its screen is in view, as the banner carousels do.
 */
function start({ StartSplash, useScreenFocused, library }: Fresh) {
  const home = { appBarRenders: 0, carouselInView: [] as boolean[] };
  function AppBar() {
    home.appBarRenders++;
    return <Text>home</Text>;
  }
  function Carousel() {
    home.carouselInView.push(useScreenFocused());
    return null;
  }
  const screen = library.render(
    <StartSplash>
      <AppBar />
      <Carousel />
    </StartSplash>,
  );
  return { home, screen, act: library.act };
}

describe('the start splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRemoveBootSplash.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the splash was just first drawn', 0, 4000],
    ['the page drew its first frame 1.5 s ago', 1500, 2500],
    ['the first frame has been up for 4 s already', 4000, 0],
    ['the first frame has been up for longer than 4 s', 7200, 0],
  ])('when %s (%i ms), lifts after %i ms', (_case, since, wait) => {
    mockShownFor = since;
    const { screen, act } = start(freshStart());
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(screen.queryByTestId('splash-screen')).not.toBeNull();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockRemoveBootSplash).toHaveBeenCalled();
  });

  it('builds the home screen under it, hidden from screen readers, then shows it as drawn', () => {
    mockShownFor = 0;
    const { home, screen, act } = start(freshStart());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Built at once, but no screen reader reaches it, and nothing of it turns meanwhile.
    expect(home.appBarRenders).toBe(1);
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();
    expect(home.carouselInView).toEqual([false]);

    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    // Only what follows the splash draws again; the rest of the tree is left as it was.
    expect(home.appBarRenders).toBe(1);
    expect(home.carouselInView).toEqual([false, true]);
  });
});
