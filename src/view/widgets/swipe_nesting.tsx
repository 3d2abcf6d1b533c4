import { createContext, useContext, useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type { PagerPageProps, SwipeGateProps } from './swipe_nesting_types';

/*
 * Pagers inside pagers, and sideways strips inside pagers, on the phones.
 *
 * A pager nested in another negotiates natively: Android's pager host lets the inner pager keep
 * a swipe while it has a page to go to and hands it to the outer one at its ends, and UIKit's
 * nested scroll views give the swipe to the inner one. A plain horizontal scroll view is another
 * matter on Android: the outer pager intercepts a quick swipe before the strip has claimed it.
 * So a strip turns off the swipe of every pager around it while a finger rests on it.
 */

type Gate = { readonly setOpen: (open: boolean) => void };

const GatesAround = createContext<readonly Gate[]>([]);

/** A pager whose swipe gives way to the strips inside it. */
export function SwipeGate({ children, ...view }: SwipeGateProps) {
  const [open, setOpen] = useState(true);
  const around = useContext(GatesAround);
  const gates = useMemo(() => [...around, { setOpen }], [around]);
  return (
    <GatesAround.Provider value={gates}>
      <View {...view}>{children(open)}</View>
    </GatesAround.Provider>
  );
}

/** One page of a nested pager; the phones' own pagers settle which pager a swipe moves. */
export function PagerPage({ canMove, ...view }: PagerPageProps) {
  void canMove;
  return <View {...view} />;
}

/** A horizontal strip that keeps the sideways swipes that start on it. */
export function StripClaim(props: ViewProps) {
  const gates = useContext(GatesAround);
  const handlers = useMemo(() => {
    const setAll = (open: boolean) => () => gates.forEach((gate) => gate.setOpen(open));
    return { onTouchStart: setAll(false), onTouchEnd: setAll(true), onTouchCancel: setAll(true) };
  }, [gates]);
  return <View {...props} {...handlers} />;
}
