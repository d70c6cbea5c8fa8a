// The phone bundle: the "@/" imports resolve from the project root, and the catalogue's switch
// module gives way to the build brand's own registry, so the bundle carries only its brand's sets
// and requires each language's tables when that language is first chosen.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('@react-native/metro-config');
const { resolveBuildConfig } = require('./config/resolve.cjs');

const root = __dirname;
const buildConfig = resolveBuildConfig(process.env);
const brand = buildConfig.BRAND;
const catalogueSwitch = path.join(root, 'catalogue', 'registry', 'brand.ts');
const brandRegistry = path.join(root, 'catalogue', 'registry', `${brand}.native.ts`);

const config = getDefaultConfig(root);
// The build settings are inlined as the files are transformed (babel.config.js): a bundle of other settings must
// not reuse the transforms Metro cached for the last one. Only a digest names them in the cache.
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(buildConfig)).digest('hex');
// The cached transforms hold the inlined settings, secrets among them: they stay in the project's own cache folder
// (ignored by git), not in the machine's shared temporary folder.
config.cacheStores = ({ FileStore }) => [new FileStore({ root: path.join(root, '.cache', 'metro') })];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName.startsWith('@/') ? path.join(root, moduleName.slice(2)) : moduleName;
  const resolution = context.resolveRequest(context, name, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === catalogueSwitch) {
    return { type: 'sourceFile', filePath: brandRegistry };
  }
  return resolution;
};

module.exports = config;
