/** Build settings that point a web build at a stand-in server on `base`. */
export function standInBuildEnv(base: string): Record<string, string>;
