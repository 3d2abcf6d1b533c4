import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugPrint } from '../debug_log';

import { LAZY_KEY_PREFIX } from './lazy_texts';

/** A value the store keeps: texts and whole numbers only. */
export type StoredValue = string | number;

/**
 * The device's key-value store behind an in-memory copy. `open` reads the device store
 * once; after that reads never touch the device, and writes change the copy at once and
 * reach the device afterwards, in order, without the writer waiting.
 */
export class KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  private opened: Promise<void> | null = null;
  private pendingWrite: Promise<void> = Promise.resolve();

  /**
   * @param sessionOnlyKeys keys kept in memory only: they start absent at every launch.
   */
  constructor(private readonly sessionOnlyKeys: ReadonlySet<string> = new Set()) {}

  /** Reads the device store into memory; later calls share the first read. */
  open(): Promise<void> {
    this.opened ??= this.readAll();
    return this.opened;
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: StoredValue): void {
    this.values.set(key, value);
    if (this.sessionOnlyKeys.has(key)) return;
    // Writes are chained so that the device sees them in the order they were made.
    this.pendingWrite = this.pendingWrite
      .then(() => AsyncStorage.setItem(key, JSON.stringify(value)))
      .catch((error: unknown) => debugPrint(`store write failed: ${String(error)}`));
  }

  /** Forgets a key, here at once and on the device afterwards, in order with the writes. */
  remove(key: string): void {
    if (!this.values.delete(key) || this.sessionOnlyKeys.has(key)) return;
    this.pendingWrite = this.pendingWrite
      .then(() => AsyncStorage.removeItem(key))
      .catch((error: unknown) => debugPrint(`store write failed: ${String(error)}`));
  }

  /** Every key the store holds now. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Resolves once every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.pendingWrite;
  }

  private async readAll(): Promise<void> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(
        keys.filter((key) => !key.startsWith(LAZY_KEY_PREFIX)),
      );
      for (const [key, raw] of pairs) {
        if (raw === null || this.sessionOnlyKeys.has(key)) continue;
        const value = decodeStored(raw);
        // A value written in memory before the read finished is newer than the file's.
        if (value !== undefined && !this.values.has(key)) this.values.set(key, value);
      }
    } catch (error: unknown) {
      // A store that cannot be read leaves the app on its defaults rather than stuck at start.
      debugPrint(`store read failed: ${String(error)}`);
    }
  }
}

function decodeStored(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
  } catch {
    // Not written by us: ignore it.
  }
  return undefined;
}
