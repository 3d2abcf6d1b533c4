/** The programme tab bar never holds more than this many tabs. */
export const MAX_PROGRAM_TABS = 7;

/**
 * The programmes that get a tab: the first seven, in list order. A channel with fewer
 * programmes gets fewer tabs, and an absent list counts as an empty one.
 */
export function programTabs<T>(programs: readonly T[] | undefined): readonly T[] {
  return (programs ?? []).slice(0, MAX_PROGRAM_TABS);
}
