// A .tsx like its web sibling: the bundler tries each extension in turn, the platform's file first.
import type { DrawnCount, DrawnCountOptions } from './drawn_count_types';

/**
 * On the phones every item is drawn at once: the lists there draw only the rows around the
 * screen themselves, and a strip's few cards are cheap to the native views.
 */
export function useDrawnCount(total: number, _options: DrawnCountOptions): DrawnCount {
  return { count: total, more: null };
}
