import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FaceStyle, FaceWeight, FontFaces } from './fonts_faces_types';

export type { FaceStyle, FaceWeight, FontFaces };

// Browsers pick a face by font-weight within one family, so every weight is registered under
// the family's own name. expo-font cannot do that on the web (it writes one @font-face per
// name, without a weight), hence the FontFace API here.
const loads = new Map<string, Promise<void>>();

function loadFaces(family: string, faces: FontFaces): Promise<void> {
  let load = loads.get(family);
  if (load === undefined) {
    load = Promise.all(
      (Object.keys(faces) as FaceWeight[]).map((weight) => {
        const source = faces[weight];
        const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
        // Until a face is in, its text is held back rather than drawn in another font that
        // would reflow when the face arrives; the page preloads the files so that it need not.
        const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
          weight,
          display: 'block',
        });
        document.fonts.add(face);
        return face.load();
      }),
    ).then(() => undefined);
    loads.set(family, load);
  }
  return load;
}

/**
 * Registers every face of the family under its one name; gives whether they have loaded and
 * the error that stopped them, as expo-font's `useFonts` does.
 */
export function useFontFaces(family: string, faces: FontFaces): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loadFaces(family, faces).then(
      () => mounted && setLoaded(true),
      (failure: unknown) =>
        mounted && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      mounted = false;
    };
  }, [family, faces]);
  return [loaded, error];
}

export function faceStyle(family: string, weight: FaceWeight): FaceStyle {
  return { fontFamily: family, fontWeight: weight };
}
