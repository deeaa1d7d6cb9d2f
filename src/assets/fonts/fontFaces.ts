import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * The bundled font files under the face names the type scale draws with. Each weight is taken from
 * its own module so only these files reach the bundle; the type scale's other names (thin, black)
 * are not drawn by any style and fall back to the system font.
 */
export const fontFaces = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
} as const;
