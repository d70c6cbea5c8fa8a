import { useSyncExternalStore } from 'react';

/** A value one part writes and others follow, without redrawing whoever holds it. */
export interface ValueSource<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createValueSource<T>(initial: T): ValueSource<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The source's value; the caller redraws when it changes. */
export const useSourceValue = <T>(source: ValueSource<T>): T =>
  useSyncExternalStore(source.subscribe, source.get, source.get);
