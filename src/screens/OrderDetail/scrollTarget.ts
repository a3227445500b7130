/** Room left above the pick-up person card when the screen scrolls to it. */
export const PICKUP_SCROLL_MARGIN = 20;

/** Where the body scrolls to show the pick-up person card, or null to stay put. */
export function pickupScrollTarget(requested: boolean | undefined, cardY: number): number | null {
  if (requested !== true || !(cardY > 0)) return null;
  return Math.max(0, cardY - PICKUP_SCROLL_MARGIN);
}
