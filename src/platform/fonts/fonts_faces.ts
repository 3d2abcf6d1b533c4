import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

/** The weights a family is shipped in, each its own font file. */
export type FaceWeight = '400' | '500' | '700';

/** One font file (an asset module) per weight. */
export type FontFaces = { readonly [W in FaceWeight]: number };

/** The text style that draws a family in one of its shipped weights. */
export type FaceStyle = {
  readonly fontFamily: string;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
};

// Android and iOS bind one registered name to one file and would embolden the regular file for
// a heavier weight (and embolden a bold file once more), so each weight is a name of its own,
// drawn at the normal weight.
const SUFFIX: { readonly [W in FaceWeight]: string } = {
  '400': '',
  '500': '-Medium',
  '700': '-Bold',
};

/**
 * Registers every face of the family; gives whether they have loaded and the error that
 * stopped them, as expo-font's `useFonts` does.
 */
export function useFontFaces(family: string, faces: FontFaces): [boolean, Error | null] {
  const map: Record<string, number> = {};
  for (const weight of Object.keys(SUFFIX) as FaceWeight[]) {
    map[family + SUFFIX[weight]] = faces[weight];
  }
  return useFonts(map);
}

export function faceStyle(family: string, weight: FaceWeight): FaceStyle {
  return { fontFamily: family + SUFFIX[weight], fontWeight: 'normal' };
}
