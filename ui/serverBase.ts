import { useDomain } from '@/core/hooks/useDomain';

/** The trade server's base address for pictures: the build's domain until the stored one is read. */
export const useServerBase = (): string => useDomain();

/** `base` and `path` joined by exactly one slash. */
export function joinBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
