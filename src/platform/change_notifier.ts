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
  useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.changeCount,
  );
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}
