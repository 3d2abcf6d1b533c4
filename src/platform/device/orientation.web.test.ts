import { requestLandscape, requestPortrait } from './orientation.web';

type ScreenLike = { orientation?: { lock?: (orientation: string) => Promise<void> } };
const host = globalThis as unknown as { screen?: ScreenLike };

describe('orientation locks in a browser', () => {
  const before = host.screen;
  afterEach(() => {
    // `screen` and the timers are global, so both are put back for the next test.
    host.screen = before;
    jest.useRealTimers();
  });

  it.each([
    ['portrait', requestPortrait],
    ['landscape', requestLandscape],
  ] as const)('asks the browser for %s', async (orientation, request) => {
    const lock = jest.fn(() => Promise.resolve());
    host.screen = { orientation: { lock } };
    await request();
    expect(lock).toHaveBeenCalledWith(orientation);
  });

  it.each([
    [
      'refuses it (outside full screen)',
      { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } },
    ],
    ['has no lock', { orientation: {} }],
    ['has no orientation at all', {}],
  ])('goes on when the browser %s', async (_case, screen: ScreenLike) => {
    // A missing lock becomes a rejection inside `lock`, and `requestLock` swallows it like a
    // refusal.
    host.screen = screen;
    await expect(requestPortrait()).resolves.toBeUndefined();
  });

  it('gives up a request the browser never settles', async () => {
    // Faked before the request, which sets its timer synchronously; advancing by the full 1500 ms
    // then fires it and settles the race.
    jest.useFakeTimers();
    host.screen = { orientation: { lock: () => new Promise<void>(() => undefined) } };
    const request = requestLandscape();
    jest.advanceTimersByTime(1500);
    await expect(request).resolves.toBeUndefined();
  });
});
