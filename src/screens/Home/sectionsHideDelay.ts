/** Longer than the stack's slide, so Home never shows blank under the incoming screen. */
export const SECTIONS_HIDE_DELAY_MS: number = 400;
