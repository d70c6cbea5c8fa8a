// The brand's English as the web build serves it: one JSON file of the chunk the registry's English module
// would otherwise put in the script (its shared text and the own rows of the brand's sets), named by its content.
// The build writes the file and gives the registry's module to catalogue/englishTexts.ts; the page's boot
// script asks for the file at once (web/bootCalls.cjs).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const IMPORT = /^import (\w+) from '(\.\.\/\.\.\/[\w/]+\/en\.json)';$/gm;

/**
 * @param {string} root the project's folder
 * @param {string} brand the build's brand
 * @returns {{ registryModule: string, fileModule: string, fileName: string, source: string }}
 */
function englishAsset(root, brand) {
  const registryModule = path.join(root, 'catalogue', 'registry', brand, 'en.ts');
  const tables = {};
  for (const [, name, file] of fs.readFileSync(registryModule, 'utf8').matchAll(IMPORT)) {
    tables[name] = JSON.parse(fs.readFileSync(path.resolve(path.dirname(registryModule), file), 'utf8'));
  }
  const { shared, ...own } = tables;
  if (!shared || !Object.keys(own).length) throw new Error(`${registryModule}: no English tables found`);
  const source = JSON.stringify({ shared, own });
  const hash = crypto.createHash('sha256').update(source).digest('hex').slice(0, 8);
  const fileModule = path.join(root, 'catalogue', 'englishFile.ts');
  return { registryModule, fileModule, fileName: `texts-en-${hash}.json`, source };
}

/** The registry's English module as the web build has it: the chunk the page's entry fetched and holds. */
const ENGLISH_MODULE = "import { heldEnglish } from '@/catalogue/englishTexts';\nexport const chunk = heldEnglish();\n";

/** The module that names the file to the page's entry. */
const englishFileModule = (file) => `export const ENGLISH_FILE = ${JSON.stringify(file)};\n`;

module.exports = { englishAsset, ENGLISH_MODULE, englishFileModule };
