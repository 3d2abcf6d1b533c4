import { debugPrint } from '#/platform/debug_log';
import { lazyTexts, type LazyTexts } from '#/platform/store/lazy_texts';

/**
 * How much is kept. Answers of the service are tens of kilobytes; a few dozen of them cover
 * every section of every tab in both languages. Sizes count UTF-16 code units, which is what
 * the web's localStorage (5 million of them per site) is measured in.
 */
export type CopyLimits = {
  /** The most URLs kept; the least recently shown go first. */
  readonly count: number;
  /** The most text kept in all. */
  readonly totalSize: number;
  /** An answer longer than this is not kept at all. */
  readonly answerSize: number;
};

export const COPY_LIMITS: CopyLimits = {
  count: 40,
  totalSize: 2_000_000,
  answerSize: 400_000,
};

/** A kept answer: its text as it arrived and when it was shown (ms since the epoch). */
export type SavedCopy = { readonly text: string; readonly savedAt: number };

type Entry = { readonly url: string; readonly savedAt: number; readonly size: number };

const INDEX_KEY = 'copies';
const copyKey = (url: string) => `copy:${url}`;

/**
 * The last answer each section showed, by its complete URL (which carries the language), so
 * that a section whose request fails for want of a network can show it. Nothing is read at
 * start: the index of what is kept is read at the first use, and each copy when it is asked
 * for.
 */
export class SavedCopies {
  private index: Promise<Entry[]> | null = null;
  // Changes run one after another, so that two sections saving at once cannot lose an entry.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly texts: LazyTexts = lazyTexts,
    private readonly limits: CopyLimits = COPY_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Keeps `text` as the copy of `url`, unless it is larger than one answer may be. */
  keep(url: string, text: string): Promise<void> {
    return this.change(async (entries) => {
      const others = entries.filter((entry) => entry.url !== url);
      // A newer answer too large to keep leaves no older one to stand in for it.
      if (text.length > this.limits.answerSize) {
        if (others.length !== entries.length) await this.texts.remove([copyKey(url)]);
        return others;
      }
      const kept = [{ url, savedAt: this.now(), size: text.length }, ...others];
      let total = 0;
      const stays = kept.filter((entry, i) => {
        total += entry.size;
        return i < this.limits.count && total <= this.limits.totalSize;
      });
      const goes = kept.filter((entry) => !stays.includes(entry));
      await this.texts.write(copyKey(url), text);
      if (goes.length > 0) await this.texts.remove(goes.map((entry) => copyKey(entry.url)));
      return stays;
    });
  }

  /** The copy kept for `url`, if any. */
  async find(url: string): Promise<SavedCopy | undefined> {
    await this.queue;
    const entry = (await this.entries()).find((e) => e.url === url);
    if (entry === undefined) return undefined;
    const text = await this.texts.read(copyKey(url));
    return text === null ? undefined : { text, savedAt: entry.savedAt };
  }

  /** Forgets the copy of `url`: one that cannot be read is never shown again. */
  drop(url: string): Promise<void> {
    return this.change(async (entries) => {
      await this.texts.remove([copyKey(url)]);
      return entries.filter((entry) => entry.url !== url);
    });
  }

  /** The URLs kept, the most recently shown first. */
  async urls(): Promise<readonly string[]> {
    await this.queue;
    return (await this.entries()).map((entry) => entry.url);
  }

  private change(step: (entries: Entry[]) => Promise<Entry[]>): Promise<void> {
    const next = this.queue.then(async () => {
      const entries = await this.entries();
      const after = await step(entries);
      this.index = Promise.resolve(after);
      await this.texts.write(INDEX_KEY, JSON.stringify(after));
    });
    // A failed write (a full store) loses that copy only; the next change starts afresh.
    this.queue = next.catch((error: unknown) => {
      this.index = null;
      debugPrint(`saved copy not kept: ${String(error)}`);
    });
    return this.queue.then(() => undefined);
  }

  private entries(): Promise<Entry[]> {
    this.index ??= this.texts
      .read(INDEX_KEY)
      .then(readIndex)
      .catch(() => []);
    return this.index;
  }
}

function readIndex(raw: string | null): Entry[] {
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return [];
    return value.filter(isEntry);
  } catch {
    return [];
  }
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const { url, savedAt, size } = value as Record<string, unknown>;
  return typeof url === 'string' && typeof savedAt === 'number' && typeof size === 'number';
}

let shared: SavedCopies | null = null;

/** The app's one set of saved copies. */
export function savedCopies(): SavedCopies {
  shared ??= new SavedCopies();
  return shared;
}
