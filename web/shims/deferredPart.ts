import { createElement, useEffect, useState, type ComponentType } from 'react';

// A library component that the app's navigators never draw (web/deferredParts.cjs): its module is fetched the first
// time it is drawn, and nothing is drawn in its place until then. A fetch that fails is thrown where the part is
// drawn, as a part that failed to load would be; the next drawing asks again. A ref given to it is one of its
// properties (as React hands refs to function components) and so reaches the part. Only React here: the module sits with
// the navigation libraries in the first load.

/** Names the module that holds the part and the part's name in it. */
export function deferredPart<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchPart = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => {
        const part = module[name];
        if (typeof part !== 'function' && (typeof part !== 'object' || part === null))
          throw new Error(`The deferred module has no component "${name}"`);
        loaded = part as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const [part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (part) return;
      let live = true;
      fetchPart().then(
        (found) => live && setPart(() => found),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [part]);
    if (failure) throw failure.error;
    return part ? createElement(part, props) : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
