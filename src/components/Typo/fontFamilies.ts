export { FONT_FILES } from './fontFiles';

export type FontStyleKey = 'Regular' | 'Bold' | 'RegularItalic' | 'BoldItalic';

/** Face names by family and style key; a face name is what the text view receives. */
export const FontFamilies: Readonly<Record<string, Partial<Record<FontStyleKey, string>>>> =
  Object.freeze({
    Roboto: {
      Regular: 'Roboto-Regular',
      Bold: 'Roboto-Bold',
      RegularItalic: 'Roboto-Italic',
      BoldItalic: 'Roboto-BoldItalic',
    },
    NeoSansPro: {
      Regular: 'NeoSansPro-Medium',
      Bold: 'NeoSansPro-Bold',
    },
  });

export const DEFAULT_FONT_FAMILY = 'Roboto';
export const FALLBACK_FONT_FACE = 'Roboto-Regular';

/** Faces few screens use, loaded after the others. */
export const LATER_FACES: readonly string[] = Object.freeze(['Roboto-Italic', 'Roboto-BoldItalic']);
