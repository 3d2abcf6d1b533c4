/*
 * Runs the same four checks over two hooks, each fed by a faked phone whose query answer and
 * change events the test controls. The fake must be set before a hook is rendered, since mounting
 * is what starts the listening and the query. Each hook's switch lives at module level, so the
 * last value it knew carries over from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './reduced_motion';
import { useUnseenScreenReaderFocus } from './screen_reader_focus';

type Listener = (on: boolean) => void;

// The phone's switches, each with the query that reads it and the event that tells a change.
const SWITCHES = [
  ['reduced motion', useReducedMotion, 'isReduceMotionEnabled', 'reduceMotionChanged'],
  [
    'a running screen reader',
    useUnseenScreenReaderFocus,
    'isScreenReaderEnabled',
    'screenReaderChanged',
  ],
] as const;

/** The phone answers the query with `answer`; returns the listeners and their removals. */
function phoneSays(
  query: (typeof SWITCHES)[number][2],
  answer: Promise<boolean>,
): { listeners: Map<string, Listener>; removed: jest.Mock } {
  const listeners = new Map<string, Listener>();
  const removed = jest.fn();
  jest.spyOn(AccessibilityInfo, query).mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    // Kept by event name, so a test can fire a change only under the name the hook really listened
    // to.
    listeners.set(name, listener);
    return { remove: removed };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { listeners, removed };
}

// The preset's AccessibilityInfo is made of mocks already; a spy on one is that same mock.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe.each(SWITCHES)('the phone’s %s', (_name, hook, query, event) => {
  it.each([true, false])('reads %p as the phone answers', async (answer) => {
    phoneSays(query, Promise.resolve(answer));
    const { result } = renderHook(hook);
    // Lets the answer's promise settle and the hook redraw before the result is read.
    await act(async () => {});
    expect(result.current).toBe(answer);
  });

  it('follows the setting as the viewer turns it on and off', async () => {
    const { listeners } = phoneSays(query, Promise.resolve(false));
    const { result } = renderHook(hook);
    await act(async () => {});
    const seen = [result.current];
    for (const on of [true, false, true]) {
      act(() => listeners.get(event)?.(on));
      seen.push(result.current);
    }
    expect(seen).toEqual([false, true, false, true]);
  });

  it('keeps a change heard before the first answer came', async () => {
    let answer: (on: boolean) => void = () => {};
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // hook mounts.
    const { listeners } = phoneSays(query, new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(hook);
    act(() => listeners.get(event)?.(true));
    // The late false is dropped because a change was heard first; were it applied, the result
    // would be false.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });

  it('is read once for all the controls shown, and let go when the last one goes', async () => {
    const { removed } = phoneSays(query, Promise.resolve(true));
    const first = renderHook(hook);
    const second = renderHook(hook);
    await act(async () => {});
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    // The second hook joins the listening the first one started, so neither call is repeated.
    expect(AccessibilityInfo[query]).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
    first.unmount();
    // One of two subscribers is left here; the removal comes when the count reaches zero.
    expect(removed).not.toHaveBeenCalled();
    second.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
