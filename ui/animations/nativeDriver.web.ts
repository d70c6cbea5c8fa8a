// Browsers have no native animation driver: animations run in script (asking for one only logs a warning).
export const NATIVE_DRIVER = false;
