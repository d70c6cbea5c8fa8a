/** CHROMIUM_PATH, else the first chromium on PATH, else null. */
export function findChromium(): string | null;
