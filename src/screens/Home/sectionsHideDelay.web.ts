// The web stack changes screens without a slide: Home's rows can go at once.
export const SECTIONS_HIDE_DELAY_MS: number = 0;
