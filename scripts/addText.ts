// npm run text:add -- path/to/texts.json [more.json ...]
// Adds the texts of each file to every table of the catalogue (catalogue/README.md, "Adding a text"). A file holds
// one text or a list of them: { "key", "source"?, "texts": { "<lang>": "..." }, "own"?: { "<setId>": { "<lang>": "..." } },
// "keptInEnglish"?: ["<lang>" | "*"] }. Nothing is written while any row breaks a rule; the faults are named.
import fs from 'node:fs';
import path from 'node:path';
import { addTexts, TextsRefused, type NewText } from '../catalogue/addText';

const catalogueDir = path.resolve(__dirname, '..', 'catalogue');
const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('Name the file of the texts to add: npm run text:add -- path/to/texts.json');
  process.exit(2);
}
const entries = files.flatMap((file) => {
  const read: NewText | NewText[] = JSON.parse(fs.readFileSync(path.resolve(file), 'utf8'));
  return Array.isArray(read) ? read : [read];
});
try {
  const written = addTexts(catalogueDir, entries);
  console.log(`Added ${entries.map((entry) => entry.key).join(', ')} to ${written.length} files of catalogue/.`);
  console.log('Now run: npx jest catalogue');
} catch (error) {
  if (!(error instanceof TextsRefused)) throw error;
  console.error(error.message);
  process.exit(1);
}
