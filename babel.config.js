const { resolveBuildConfig } = require('./config/resolve.cjs');

module.exports = (api) => {
  const config = resolveBuildConfig(process.env);
  api.cache.using(() => JSON.stringify(config));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [[require.resolve('./config/babelPlugin.cjs'), { config }], 'react-native-worklets/plugin'],
  };
};
