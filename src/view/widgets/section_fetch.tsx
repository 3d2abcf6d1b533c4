import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ApiResponse } from '#/model/network/response/api_response';
import { Status } from '#/model/network/response/status';
import { FailureKind } from '#/model/network/utils/failure_kind';
import { onConnectionBack } from '#/platform/device/connection_events';
import { pullToRefresh } from '#/platform/ui_shims/pull_to_refresh';
import { usePalette } from '#/view/utils/theme';

type Refetch = () => void;

/** The sections a page shows now, so that one pull of the page fetches each of them anew. */
export class PageSections {
  private readonly refetches = new Set<Refetch>();

  /** Adds a section; the returned function takes it out again. */
  add(refetch: Refetch): () => void {
    this.refetches.add(refetch);
    return () => {
      this.refetches.delete(refetch);
    };
  }

  /** One new fetch of every section on the page. */
  refreshAll(): void {
    for (const refetch of [...this.refetches]) refetch();
  }
}

const PageSectionsContext = createContext<PageSections | null>(null);

/** The page's own list of sections, made once for the page's life. */
export function usePageSections(): PageSections {
  const [sections] = useState(() => new PageSections());
  return sections;
}

/**
 * A scrolling page's list of sections and the pull-to-refresh that fetches them all anew:
 * wrap the page's content in `PageSectionsScope` with `sections`, and give `refreshControl`
 * to its scroll view (none on the web).
 */
export function usePageRefresh(): {
  readonly sections: PageSections;
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
} {
  const sections = usePageSections();
  const { brandText } = usePalette();
  return {
    sections,
    refreshControl: pullToRefresh(() => sections.refreshAll(), brandText),
  };
}

/** Gathers the sections drawn inside it into the page's list. */
export function PageSectionsScope({
  sections,
  children,
}: {
  readonly sections: PageSections;
  readonly children: ReactNode;
}) {
  return <PageSectionsContext.Provider value={sections}>{children}</PageSectionsContext.Provider>;
}

/**
 * Fetches a section's view model once, when the section is first shown, and again each time
 * the viewer asks: through the returned function (the section's try again) or through the
 * page's pull-to-refresh. A section whose fetch is still under way is left to finish rather
 * than asked twice, so that an older answer can never land after a newer one. A section whose
 * fetch failed for want of a connection fetches again by itself, once, when the platform
 * reports the connection back; a section that shows its answer, or failed otherwise, does not.
 *
 * @param fetch starts one fetch of the section's view model.
 * @param current what the view model publishes now.
 * @param page the page's sections, for a section that the page component owns itself (it is
 *   drawn outside the scope that it provides); else those of the scope around the section.
 */
export function useSectionFetch(
  fetch: () => void,
  current: () => ApiResponse<unknown>,
  page?: PageSections,
): () => void {
  const around = useContext(PageSectionsContext);
  const sections = page ?? around;
  const latest = useRef({ fetch, current });
  useEffect(() => {
    latest.current = { fetch, current };
  });
  useEffect(() => {
    latest.current.fetch();
  }, []);
  // A second tap or pull before the first answer would only race the first request.
  const refetch = useCallback(() => {
    if (latest.current.current().status !== Status.LOADING) latest.current.fetch();
  }, []);
  useEffect(() => sections?.add(refetch), [sections, refetch]);
  useEffect(
    () =>
      onConnectionBack(() => {
        const state = latest.current.current();
        if (state.status === Status.ERROR && state.failure?.kind === FailureKind.NO_CONNECTION) {
          refetch();
        }
      }),
    [refetch],
  );
  return refetch;
}
