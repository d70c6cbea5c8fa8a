import type { Server } from 'node:http';
/** Serves a built web app from a folder on a loopback port. */
export function serveStatic(folder: string, port: number, host?: string): Promise<Server>;
