/* eslint-disable @typescript-eslint/no-require-imports */
// The web's faces: WOFF2 cut down to Latin, made by scripts/subset-fonts.mjs
// from the same files the native build ships (about 165 KiB against 1.18 MB).
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  'Roboto-Regular': require('@/assets/fonts/Roboto-Regular.woff2') as number,
  'Roboto-Bold': require('@/assets/fonts/Roboto-Bold.woff2') as number,
  'Roboto-Italic': require('@/assets/fonts/Roboto-Italic.woff2') as number,
  'Roboto-BoldItalic': require('@/assets/fonts/Roboto-BoldItalic.woff2') as number,
  'NeoSansPro-Medium': require('@/assets/fonts/NeoSansPro-Medium.woff2') as number,
  'NeoSansPro-Bold': require('@/assets/fonts/NeoSansPro-Bold.woff2') as number,
});
