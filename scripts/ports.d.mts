/** A free loopback port. */
export function freePort(): Promise<number>;
/** Whether a loopback port can be listened on right now. */
export function isPortFree(port: number, host?: string): Promise<boolean>;
