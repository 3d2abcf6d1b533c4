import NetInfo from '@react-native-community/netinfo';

import type { OnConnectionBack } from './connection_events_types';

/**
 * NetInfo calls its listeners with the state at once and at every change; only a change from
 * not connected to connected is a connection that came back. An unknown state (null) is
 * neither, so a start without a known state reports nothing.
 */
export const onConnectionBack: OnConnectionBack = (listener) => {
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const was = connected;
    connected = state.isConnected;
    if (was === false && connected === true) listener();
  });
};
