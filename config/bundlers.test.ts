/*
 * Loads the phone bundler's configuration once for a brand and asks its resolver where module
 * names lead. Bundling a registry other than the build brand's would put the wrong tables in the
 * app, so both the "@/" spelling and the relative one are checked, and an ordinary module shows
 * that other names pass through.
 */
import path from 'node:path';

// The phone bundle's resolver: "@/" from the project root, and the build brand's own catalogue
// registry in place of the module that reaches every brand's.
const root = path.resolve(__dirname, '..');

type Resolve = (context: object, name: string, platform: string) => unknown;

function metroResolver(brand: string): Resolve {
  let config: { resolver: { resolveRequest: Resolve } } | undefined;
  // The configuration is required in an isolated module registry, so BRAND is read afresh instead
  // of coming from a copy cached for an earlier brand.
  jest.isolateModules(() => {
    const before = process.env.BRAND;
    process.env.BRAND = brand;
    try {
      config = require('../metro.config.js');
    } finally {
      process.env.BRAND = before;
    }
  });
  return config!.resolver.resolveRequest;
}

/**
 * Plays the bundler's default resolution: the registry name lands on brand.ts, any other name on
 * itself plus ".ts".
 */
const fakeContext = {
  resolveRequest: (_context: object, name: string) => ({
    type: 'sourceFile',
    filePath: name.endsWith('registry/brand') ? path.join(root, 'catalogue/registry/brand.ts') : `${name}.ts`,
  }),
};

it.each(['velmora', 'brisko', 'tolvara', 'quillan'])('a %s phone bundle takes its own catalogue registry', (brand) => {
  const resolve = metroResolver(brand);
  expect(resolve(fakeContext, '@/catalogue/registry/brand', 'android')).toEqual({
    type: 'sourceFile',
    filePath: path.join(root, 'catalogue/registry', `${brand}.native.ts`),
  });
  expect(resolve(fakeContext, './registry/brand', 'ios')).toEqual({
    type: 'sourceFile',
    filePath: path.join(root, 'catalogue/registry', `${brand}.native.ts`),
  });
  expect(resolve(fakeContext, '@/core/store', 'android')).toEqual({
    type: 'sourceFile',
    filePath: `${path.join(root, 'core/store')}.ts`,
  });
});
