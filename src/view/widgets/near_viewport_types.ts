import type { View } from 'react-native';

/** Whether a box is on the screen or about to be, for work that can wait until then. */
export type NearViewport = {
  /** True once the box has come near the screen; it stays true after. */
  readonly near: boolean;
  /** Given to the box that is watched. */
  readonly watch: (node: View | null) => void;
};
