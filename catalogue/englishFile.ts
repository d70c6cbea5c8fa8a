// The address (relative to the page) of the file that holds the brand's English, when the build serves it as one;
// the web build puts its name here (vite.config.mts). Elsewhere English is part of the script.
export const ENGLISH_FILE: string | undefined = undefined;
