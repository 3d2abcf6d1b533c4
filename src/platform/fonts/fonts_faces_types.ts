import type { TextStyle } from 'react-native';

// Kept apart from both platforms' modules: the web file importing its sibling's names would
// resolve, on the web, to itself.

/** The weights a family is shipped in, each its own font file. */
export type FaceWeight = '400' | '500' | '700';

/** One font file per weight: an asset module, or the address of a file that the page serves. */
export type FontFaces = { readonly [W in FaceWeight]: number | string };

/** The text style that draws a family in one of its shipped weights. */
export type FaceStyle = {
  readonly fontFamily: string;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
};
