import { useFonts } from 'expo-font';

import type { FaceStyle, FaceWeight, FontFaces } from './fonts_faces_types';

export type { FaceStyle, FaceWeight, FontFaces };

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
  const map: Record<string, number | string> = {};
  for (const weight of Object.keys(SUFFIX) as FaceWeight[]) {
    map[family + SUFFIX[weight]] = faces[weight];
  }
  return useFonts(map);
}

export function faceStyle(family: string, weight: FaceWeight): FaceStyle {
  return { fontFamily: family + SUFFIX[weight], fontWeight: 'normal' };
}
