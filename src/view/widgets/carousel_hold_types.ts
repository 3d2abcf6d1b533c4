import type { ViewProps } from 'react-native';

/** A finger (or, in the browser, a pressed mouse button) resting on the carousel. */
export type FingerHold = {
  readonly held: boolean;
  /** Spread onto the view that wraps the carousel. */
  readonly handlers: Pick<
    ViewProps,
    | 'onTouchStart'
    | 'onTouchEnd'
    | 'onTouchCancel'
    | 'onPointerDown'
    | 'onStartShouldSetResponder'
    | 'onResponderTerminationRequest'
  >;
};
