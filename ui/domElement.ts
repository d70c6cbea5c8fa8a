import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

// Browser builds only (the `.web` files take it): the views' library's maker of a DOM element of a given tag, which
// turns a view style, a test id and an accessibility label into the DOM's, as its own views do.

type CreateDomElement = (tag: string, props: Record<string, unknown>) => ReactElement;

export const createDomElement = (ReactNative as unknown as { unstable_createElement: CreateDomElement })
  .unstable_createElement;
