import { useEffect, useState } from 'react';

import type { ApiResponse } from '#/model/network/response/api_response';
import { Status } from '#/model/network/response/status';
import { isWantOfNetwork } from '#/model/network/utils/failure_kind';
import { debugPrint } from '#/platform/debug_log';

import { savedCopies, type SavedCopies } from './saved_copies';

/** A saved answer read back into the section's record. */
export type ShownCopy<T> = { readonly record: T; readonly savedAt: number };

/**
 * Keeps the answer of every completed state the section shows, and for an error state that
 * the want of a network caused, the copy of the same URL read again by the repository's own
 * decoder. A copy that no longer reads is dropped and never shown. The copy belongs to the
 * error state it was found for: any later state shows as itself.
 */
export function useSavedCopy<T>(
  response: ApiResponse<T>,
  copies: SavedCopies = savedCopies(),
): ShownCopy<T> | undefined {
  const [found, setFound] = useState<{
    readonly state: ApiResponse<T>;
    readonly copy: ShownCopy<T>;
  } | null>(null);

  useEffect(() => {
    const { origin, failure } = response;
    if (response.status === Status.COMPLITED && origin !== undefined) {
      void copies.keep(origin.url, origin.text);
      return undefined;
    }
    if (response.status !== Status.ERROR || failure === undefined) return undefined;
    const { kind, url, reread } = failure;
    if (!isWantOfNetwork(kind) || url === undefined || reread === undefined) return undefined;
    let current = true;
    copies
      .find(url)
      .then((copy) => {
        if (copy === undefined || !current) return;
        let record: T;
        try {
          record = reread(copy.text);
        } catch (error: unknown) {
          debugPrint(`saved copy dropped: ${String(error)}`);
          void copies.drop(url);
          return;
        }
        setFound({ state: response, copy: { record, savedAt: copy.savedAt } });
      })
      .catch((error: unknown) => debugPrint(`saved copy not read: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [response, copies]);

  return found !== null && found.state === response ? found.copy : undefined;
}
