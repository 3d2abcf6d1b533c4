/*
 * Checks that `useNotifications` follows the notifier it is given through three stages: none, a
 * first one, then another in its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier, useNotifications } from './change_notifier';

class Counter extends ChangeNotifier {
  count = 0;

  bump(): void {
    // The count changes before the listeners are told, because the redraw they cause reads it.
    this.count += 1;
    this.notifyListeners();
  }
}

function Reader({ counter }: { counter: Counter | null }) {
  useNotifications(counter);
  return <Text testID="count">{counter === null ? 'none' : String(counter.count)}</Text>;
}

describe('useNotifications', () => {
  it('redraws on each notification of the notifier it is given, and of no other', () => {
    const first = new Counter();
    const second = new Counter();
    const { rerender } = render(<Reader counter={null} />);
    expect(screen.getByTestId('count')).toHaveTextContent('none');

    rerender(<Reader counter={first} />);
    act(() => first.bump());
    act(() => first.bump());
    expect(screen.getByTestId('count')).toHaveTextContent('2');

    rerender(<Reader counter={second} />);
    // This extra listener proves that the first counter did notify, so the "0" below means the
    // component had unsubscribed from it.
    const listened = jest.fn();
    first.addListener(listened);
    act(() => first.bump());
    expect(listened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => second.bump());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});
