// Phones run opacity and transform animations on the native driver, off the script thread.
export const NATIVE_DRIVER = true;
