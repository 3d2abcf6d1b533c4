import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { DrawnCount, DrawnCountOptions } from './drawn_count_types';
import { useIntersectionWatch } from './use_intersection_watch.web';

/**
 * The browser draws a page's rows and cards as the viewer comes to them: what the viewer never
 * scrolls to costs no tree and no memory at start, and what has been drawn stays (the list
 * itself still draws only the rows near the screen of those). The items not drawn yet are one
 * empty box of their least length, so that the page scrolls as far as it will once they are
 * drawn: a fling is not stopped short, and a jump far into the box draws the items that reach
 * to where the viewer landed.
 */
export function useDrawnCount(total: number, options: DrawnCountOptions): DrawnCount {
  const [drawn, setDrawn] = useState(1);
  const count = Math.min(total, drawn);
  const more =
    count < total ? (
      // A box of its own for each count, watched afresh: it may still be in view once drawn.
      <NotDrawn
        key={count}
        options={options}
        drawn={count}
        left={total - count}
        onDraw={setDrawn}
      />
    ) : null;
  return { count, more };
}

type NotDrawnProps = {
  readonly options: DrawnCountOptions;
  /** How many items are drawn before the box, and how many it stands for. */
  readonly drawn: number;
  readonly left: number;
  /** Told how many items to draw: those before the box, and those of it the view has reached. */
  readonly onDraw: (count: number) => void;
};

function NotDrawn({ options: { axis, itemLength, reach }, drawn, left, onDraw }: NotDrawnProps) {
  const column = axis === 'column';
  const onSeen = useCallback(
    ({ target, boundingClientRect: box, intersectionRect: seen }: IntersectionObserverEntry) => {
      const rtl = getComputedStyle(target).direction === 'rtl';
      // How far into the box (which begins `reach` before the drawn items end) the view goes.
      const into = column
        ? seen.bottom - box.top
        : rtl
          ? box.right - seen.left
          : seen.right - box.left;
      onDraw(drawn + Math.max(1, Math.ceil((into - reach) / itemLength)));
    },
    [column, itemLength, reach, drawn, onDraw],
  );
  const watch = useIntersectionWatch(onSeen);

  // The box begins `reach` before the end of the drawn items, over them, so that the next one is
  // drawn a moment before that end shows. A margin round the screen would not do: a scrolling
  // parent's edge clips the watched box before the screen's margin counts.
  const length = left * itemLength + reach;
  return (
    <View
      ref={watch}
      pointerEvents="none"
      aria-hidden
      style={
        column ? { height: length, marginTop: -reach } : { width: length, marginStart: -reach }
      }
    />
  );
}
