// Kept apart from both platforms' wheels: the web file importing its sibling's name would
// resolve, on the web, to itself.

/** The turning progress wheel in a colour, read out by its label. */
export type SpinnerWheelProps = {
  readonly color: string;
  readonly label: string;
  readonly testID: string;
};
