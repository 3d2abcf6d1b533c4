import { useEffect } from 'react';

import { keepScreenAwake } from './keep_awake';

/**
 * Keeps the screen awake while `active` holds (a video plays), and lets it sleep as soon as
 * it stops holding or the component goes.
 */
export function useKeepAwakeWhile(active: boolean): void {
  useEffect(() => (active ? keepScreenAwake() : undefined), [active]);
}
