/** Whether leaving an empty typing field closes it: the phone closes it when its keyboard hides. */
export const BLUR_CLOSES_EMPTY_FIELD = false;
