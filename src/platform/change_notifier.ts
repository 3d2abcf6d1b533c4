import { useEffect, useState, useSyncExternalStore } from 'react';

/** An observable object: listeners are told when it changes. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Tells every listener; after `dispose` nobody is told. */
  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener: whatever happens later reaches no one. */
  dispose(): void {
    this.listeners.clear();
  }

  /** Changes with every notification; lets React tell that something changed. */
  get changeCount(): number {
    return this.version;
  }
}

/**
 * Makes an observable once for the component's life, redraws the component on each of its
 * notifications, and disposes of it when the component goes.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  useNotifications(notifier);
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}

/**
 * Redraws the component on each notification of an observable that is owned elsewhere (e.g.
 * made in an effect by `useOwnedPlayer`, because it holds players); null, while there is
 * none yet, never redraws.
 */
export function useNotifications(notifier: ChangeNotifier | null): void {
  useSyncExternalStore(
    (listener) => (notifier === null ? () => {} : notifier.addListener(listener)),
    () => notifier?.changeCount ?? -1,
  );
}

/** A value a notifier owns, read again whenever it notifies; the component redraws on a change. */
export function useNotifiedValue<T>(notifier: ChangeNotifier, read: () => T): T {
  return useSyncExternalStore((listener) => notifier.addListener(listener), read);
}
