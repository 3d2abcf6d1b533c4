import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { useFonts } from 'expo-font';

/**
 * The Cairo family in its regular weight, loaded when a screen first needs it. Gives the
 * family name once it can be used, and undefined (the default font) until then. A module of
 * its own so that the font comes only with the bundle of the screen that draws it.
 */
export function useCairoRegular(): string | undefined {
  const [loaded] = useFonts({ Cairo_400Regular });
  return loaded ? 'Cairo_400Regular' : undefined;
}
