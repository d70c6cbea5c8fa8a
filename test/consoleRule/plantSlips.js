// The Jest transform of the console rule's own run: the preset's Babel transform, with the lines of `slips.js`
// planted into their files first. A file that no longer holds a slip's place fails the run by name.
const path = require('node:path');
const { createTransformer } = require('babel-jest');
const slips = require('./slips');

const root = path.resolve(__dirname, '../..');
const babel = createTransformer();

function planted(source, filename) {
  const slip = slips.find((each) => path.join(root, each.file) === filename);
  if (!slip) return source;
  if (!source.includes(slip.before)) {
    throw new Error(
      `${slip.file} no longer holds the line "${slip.before}": give its slip in ${__dirname}/slips.js a new place`,
    );
  }
  return source.replace(slip.before, `${slip.line}\n${slip.before}`);
}

module.exports = {
  process: (source, filename, options) => babel.process(planted(source, filename), filename, options),
  getCacheKey: (source, filename, options) => babel.getCacheKey(planted(source, filename), filename, options),
};
