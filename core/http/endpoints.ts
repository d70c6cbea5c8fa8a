import Config from '@/config';
import { endpointPaths as paths } from './endpointPaths';

// Every server path of the app, by key (`endpointPaths.ts`); the two routing documents are absolute addresses
// taken from the build settings.

type RelativeKey = keyof typeof paths;
export type EndpointKey = RelativeKey | 'fetch-domains' | 'fetch-domains-test';

export const endpoints: Readonly<
  Record<RelativeKey, string> & { 'fetch-domains': string; 'fetch-domains-test': string }
> = Object.freeze(
  Object.defineProperties(
    { ...paths },
    {
      // Read from the build settings on each lookup, so a build (or a test) can point them anywhere.
      'fetch-domains': { get: () => Config.ROUTING_DOCUMENT_URL, enumerable: true },
      'fetch-domains-test': { get: () => Config.ROUTING_DOCUMENT_TEST_URL, enumerable: true },
    },
  ) as Record<RelativeKey, string> & { 'fetch-domains': string; 'fetch-domains-test': string },
);

/** The routing document for this build: the test one in development builds. */
export const routingDocumentUrl = (): string =>
  Config.ENV === 'dev' ? endpoints['fetch-domains-test'] : endpoints['fetch-domains'];

export default endpoints;
