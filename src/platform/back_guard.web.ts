import { useEffect } from 'react';

/**
 * While active, the browser's back button leaves the page where it is: an entry is pushed on
 * the history, and each time the browser goes back over it, it is pushed again.
 */
export function useRefuseBrowserBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const hold = () => window.history.pushState({ refusedBack: true }, '', window.location.href);
    hold();
    window.addEventListener('popstate', hold);
    return () => window.removeEventListener('popstate', hold);
  }, [active]);
}
