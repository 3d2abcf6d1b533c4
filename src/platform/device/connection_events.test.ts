/*
 * Feeds a series of connection states through a mocked NetInfo and counts how often the listener
 * is called.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onConnectionBack } from './connection_events';

describe('the connection coming back on the phones', () => {
  it('is a change from not connected to connected, and nothing else', () => {
    let report: (state: NetInfoState) => void = () => {};
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return stop;
    });
    const back = jest.fn();
    const unsubscribe = onConnectionBack(back);
    // Only the fifth and the last state are a `true` right after a `false`; the `true` after each
    // `null` does not count, which makes two.
    for (const isConnected of [null, true, false, false, true, true, null, true, false, true]) {
      report({ isConnected } as NetInfoState);
    }
    expect(back).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // The web's side, the browser's own online event, is driven in Chromium (e2e/offline).
});
