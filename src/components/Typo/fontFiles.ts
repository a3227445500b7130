import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

/**
 * The font files registered under each face name. The "NeoSansPro" faces are a
 * licensed typeface the build cannot ship; Ubuntu, a free face of a similar
 * humanist cut, stands in under the same names so no caller changes.
 */
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-BoldItalic': Roboto_700Bold_Italic,
  'NeoSansPro-Medium': Ubuntu_500Medium,
  'NeoSansPro-Bold': Ubuntu_700Bold,
});
