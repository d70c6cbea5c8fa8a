import fs from 'node:fs';
import path from 'node:path';
import { languageSet, type LanguageSetId } from '@/localisation';
import { faceFor } from '@/ui/controls/textStyle';

// The web page maps every text face the app may name to a font of the device: a face it does not map is drawn in
// the browser's serif default.

const page = fs.readFileSync(path.join(__dirname, 'index.html'), 'utf8');

/** The families the page declares, each with the local faces it tries in order. */
const declared = new Map(
  [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => [
    /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
    [...body.matchAll(/local\('([^']+)'\)/g)].map(([, face]) => face),
  ]),
);

const SETS: LanguageSetId[] = ['velmora', 'velmoraEU', 'brisko', 'briskoEU', 'tolvara', 'quillan'];
const WEIGHTS = [undefined, 'bold', 'medium'] as const;

/** Every face a text of the set can ask for: each record's faces by weight, the fallbacks of records without. */
const facesOf = (setId: LanguageSetId) =>
  new Set(languageSet(setId, true).languages.flatMap((record) => WEIGHTS.map((w) => faceFor(record, w))));

it.each(SETS)('the page maps every face of the %s set to a sans face of the device', (setId) => {
  const faces = [...facesOf(setId)];
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) {
    expect({ face, fallbacks: declared.get(face) }).toEqual({
      face,
      fallbacks: expect.arrayContaining([expect.stringMatching(/^DejaVu Sans/)]),
    });
  }
});
