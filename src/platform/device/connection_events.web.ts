import type { OnConnectionBack } from './connection_events_types';

/** The browser's own `online` event, which it sends when the network comes back. */
export const onConnectionBack: OnConnectionBack = (listener) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
