/** The web has no keyboard-hide event: leaving the field is the only sign the customer is done. */
export const BLUR_CLOSES_EMPTY_FIELD = true;
