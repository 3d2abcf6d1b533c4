import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { space } from '#/platform/ui_shims/space';

import { type DesignUnits, designUnits } from './design_units';

const UnitsContext = createContext<DesignUnits>(designUnits(428, 926));

/** Provides the design units for the current window; everything below redraws on resize. */
export function ScreenScaler({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const units = useMemo(() => designUnits(width, height), [width, height]);
  return <UnitsContext.Provider value={units}>{children}</UnitsContext.Provider>;
}

/** The design units of the screen scaler. */
export function useUnits(): DesignUnits {
  return useContext(UnitsContext);
}

/** Vertical space of the given final height. */
export function addH(height: number) {
  return space({ height });
}

/** Horizontal space of the given final width. */
export function addW(width: number) {
  return space({ width });
}
