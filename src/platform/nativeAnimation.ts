/** Whether animations can run on the native side (the platform's animation module). */
export const USE_NATIVE_DRIVER = true;
