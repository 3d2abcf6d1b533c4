import { type DependencyList, useEffect, useState } from 'react';

/** Anything that holds a player's resources until it is released. */
export type Releasable = { release(): void };

/**
 * Makes a player when the component is mounted and releases it in the effect's clean-up,
 * so that a render React throws away (strict mode, concurrent rendering) never leaves a
 * loading player behind. Returns null until the player exists, and a new player when a
 * dependency changes (the old one is released first). The owned object may also be a page's
 * state that owns several players (the live tab's), as long as releasing it releases them.
 */
export function useOwnedPlayer<P extends Releasable>(
  create: () => P,
  deps: DependencyList = [],
): P | null {
  const [player, setPlayer] = useState<P | null>(null);
  useEffect(() => {
    const made = create();
    // The player is an outside resource that exists only once mounted; publishing it is the
    // point of this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(made);
    return () => {
      made.release();
      setPlayer((current) => (current === made ? null : current));
    };
    // The caller names what the player depends on; `create` is a fresh closure each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return player;
}
