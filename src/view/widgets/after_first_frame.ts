import { startTransition, useEffect, useState } from 'react';

/**
 * False while a page draws its first frame, true from the frame after it. A page puts its
 * frame (bars, headings, the boxes that hold each section's place) in the first render and its
 * sections once this turns true: the frame shows at once, and the sections render as a
 * transition, which React breaks into short pieces between frames instead of one long task.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}
