// Resolves the build configuration once, at build time, for the web build,
// the native bundler and the test runner alike: the brand's defaults for the
// chosen ENV, then any environment variable of the same name on top.
const path = require('path');
const fs = require('fs');
const { KEYS, SECRET_KEYS, BRANDS, ENVS } = require('./keys.cjs');

function readDefaults(brand, env) {
  const file = path.join(__dirname, 'defaults', `${brand}.json`);
  const data = JSON.parse(fs.readFileSync(file, 'utf8'));
  return { ...(data.common || {}), ...(data[env] || {}) };
}

function resolveBuildConfig(environment = process.env) {
  const brand = environment.BRAND || 'velmora';
  const env = environment.ENV || 'dev';
  if (!BRANDS.includes(brand)) throw new Error(`Unknown BRAND "${brand}"`);
  if (!ENVS.includes(env)) throw new Error(`Unknown ENV "${env}"`);
  const defaults = readDefaults(brand, env);
  const config = {};
  for (const key of KEYS) {
    const fromEnv = environment[key];
    if (SECRET_KEYS.includes(key)) {
      config[key] = fromEnv || '';
    } else if (fromEnv !== undefined && fromEnv !== '') {
      config[key] = fromEnv;
    } else {
      config[key] = defaults[key] !== undefined ? String(defaults[key]) : '';
    }
  }
  config.BRAND = brand;
  config.ENV = env;
  return config;
}

module.exports = { resolveBuildConfig };
