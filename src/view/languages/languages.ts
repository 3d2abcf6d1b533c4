import type { AppLocale } from '#/model/locale';

import { arabic } from './arabic';
import { english } from './english';

type Table = Readonly<Record<string, string>>;

/** The translation source: the tables by name. */
export class Languages {
  get keys(): Readonly<Record<string, Table>> {
    return { en_us: english, ar_AE: arabic };
  }
}

/**
 * The text of a key in the given locale: the table named exactly "ll_CC" if it holds the
 * key, else the table whose name up to its first "_" is the language, else the key itself.
 */
export function lookup(
  tables: Readonly<Record<string, Table>>,
  locale: AppLocale | null,
  key: string,
): string {
  if (locale === null) return key;
  const exact = tables[`${locale.languageCode}_${locale.countryCode}`];
  if (exact !== undefined && Object.hasOwn(exact, key)) return exact[key];
  for (const [name, table] of Object.entries(tables)) {
    if (name.split('_')[0] === locale.languageCode && Object.hasOwn(table, key)) {
      return table[key];
    }
  }
  return key;
}
