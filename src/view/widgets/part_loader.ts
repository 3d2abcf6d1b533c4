/** A part of the app whose code could not be fetched (its bundle failed to download). */
export class PartLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`the part could not be loaded: ${String(reason)}`);
    this.name = 'PartLoadError';
  }
}

type Attempt<M> = { readonly promise: Promise<M>; failed: boolean };

/**
 * Fetches the code of one part of the app once, shared by every place that shows it, and
 * fetches it anew when asked after a failure. React's own `lazy` keeps a failed load for
 * good; this keeps it only until someone asks to try again.
 */
export class PartLoader<M> {
  private attempt: Attempt<M> | null = null;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<M>) {}

  /** The load in progress or done, starting it on the first call. */
  current(): Promise<M> {
    if (this.attempt === null) {
      const attempt: Attempt<M> = {
        failed: false,
        promise: this.load().catch((reason: unknown) => {
          attempt.failed = true;
          throw new PartLoadError(reason);
        }),
      };
      this.attempt = attempt;
    }
    return this.attempt.promise;
  }

  /** Whether the last load failed and nobody has asked to try again yet. */
  get failed(): boolean {
    return this.attempt?.failed ?? false;
  }

  /** Drops a failed load so that the next `current` fetches again; a live load is kept. */
  retry(): void {
    if (this.attempt === null || !this.attempt.failed) return;
    this.attempt = null;
    this.generation += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Counts the retries, so that the places showing a failure know to show the part again. */
  readonly version = (): number => this.generation;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
