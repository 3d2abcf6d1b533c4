import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { useFonts } from 'expo-font';

export {
  faceStyle,
  useFontFaces,
  type FaceStyle,
  type FaceWeight,
  type FontFaces,
} from './fonts_faces';

/**
 * The Cairo family in its regular weight, loaded when a screen first needs it. Gives the
 * family name once it can be used, and undefined (the default font) until then.
 */
export function useCairoRegular(): string | undefined {
  const [loaded] = useFonts({ Cairo_400Regular });
  return loaded ? 'Cairo_400Regular' : undefined;
}
