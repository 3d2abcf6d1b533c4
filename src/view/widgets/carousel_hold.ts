import { useMemo, useState } from 'react';

import type { FingerHold } from './carousel_hold_types';

/** Whether a finger rests on the carousel: touches bubble up to the wrapper on the phone. */
export function useFingerHold(): FingerHold {
  const [held, setHeld] = useState(false);
  const handlers = useMemo(
    () => ({
      onTouchStart: () => setHeld(true),
      onTouchEnd: () => setHeld(false),
      onTouchCancel: () => setHeld(false),
    }),
    [],
  );
  return { held, handlers };
}
