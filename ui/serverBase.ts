import Config from '@/config';

/**
 * The trade server's base address for pictures. Until the stored server is known this is the
 * build's configured domain.
 */
export function useServerBase(): string {
  return Config.DOMAIN;
}

/** `base` and `path` joined by exactly one slash. */
export function joinBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
