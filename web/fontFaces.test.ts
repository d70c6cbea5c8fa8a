import fs from 'node:fs';
import path from 'node:path';
import { languageSet, type LanguageSetId } from '@/localisation';
import { faceFor } from '@/ui/controls/textStyle';

interface ScriptFaces {
  script: string;
  unicodeRange: string;
  locals: Record<'regular' | 'medium' | 'bold', string[]>;
}
// CommonJS, as the build's configuration loads it.
const { fontFaceCss, SCRIPT_FACES } = require('./fontFaces.cjs') as {
  fontFaceCss: () => string;
  SCRIPT_FACES: ScriptFaces[];
};

// The web page maps every text face the app may name to fonts of the device: a face it does not map is drawn in
// the browser's serif default, and so is a script that none of the face's fonts draws.

const page = fs.readFileSync(path.join(__dirname, 'index.html'), 'utf8');
const css = fontFaceCss();

interface Rule {
  family: string;
  locals: string[];
  range?: string;
}

const rules: Rule[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
  locals: [...body.matchAll(/local\('([^']+)'\)/g)].map(([, face]) => face),
  range: /unicode-range:\s*([^;]+);/.exec(body)?.[1],
}));

const SETS: LanguageSetId[] = ['velmora', 'velmoraEU', 'brisko', 'briskoEU', 'tolvara', 'quillan'];
const WEIGHTS = [undefined, 'bold', 'medium'] as const;

/** Every face a text of the set can ask for: each record's faces by weight, the fallbacks of records without. */
const facesOf = (setId: LanguageSetId) =>
  new Set(languageSet(setId, true).languages.flatMap((record) => WEIGHTS.map((w) => faceFor(record, w))));

/** A sample of each script as the tables write it. */
const SAMPLES: Record<string, string> = {
  Arabic: 'الأسواق فارسی',
  Devanagari: 'बाज़ार',
  Tamil: 'சந்தைகள் நிதி',
  Thai: 'ตลาด อัปโหลดไฟล์ต่าง ๆ มาดูทัวร์สั้นๆ ฿',
  Cyrillic: 'Рынки Счёт Начин плаћања Ђ ђ Ј ј Љ љ Њ њ Ћ ћ Џ џ',
  Vietnamese: 'ề Đặ ệ Ư đ ơ ư ạ ỹ',
  Japanese: 'マーケット ｶﾅ',
  Korean: '시장',
};

/** Whether a code point lies in a CSS unicode-range. */
function inRange(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    const [from, to] = part.trim().replace(/^U\+/, '').split('-');
    return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to ?? from, 16);
  });
}

it('the build writes the faces into the page', () => {
  expect(page).toMatch(/<!-- text faces:[^>]*-->/);
  expect(page).not.toMatch(/@font-face\s*{/);
});

it.each(SETS)('the page maps every face of the %s set to a sans face of the device, for every script', (setId) => {
  const faces = [...facesOf(setId)];
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) {
    const own = rules.filter((r) => r.family === face);
    // The face for all characters first, then one per script: the browser tries the one declared last first.
    expect(own[0]).toEqual({ family: face, locals: expect.arrayContaining([expect.stringMatching(/^DejaVu Sans/)]) });
    expect(own.slice(1).map((r) => r.range)).toEqual(SCRIPT_FACES.map((s) => s.unicodeRange));
  }
});

it.each(SCRIPT_FACES.map((s) => [s.script, s] as const))(
  'the %s faces cover the texts of the script and try the sans faces that CI installs',
  (script, faces) => {
    for (const char of SAMPLES[script].replace(/\s/g, '')) {
      expect({ char, covered: inRange(faces.unicodeRange, char.codePointAt(0)!) }).toEqual({ char, covered: true });
    }
    expect(inRange(faces.unicodeRange, 'A'.codePointAt(0)!)).toBe(false);
    expect(inRange(faces.unicodeRange, '7'.codePointAt(0)!)).toBe(false);
    for (const weight of ['regular', 'medium', 'bold'] as const) {
      expect(faces.locals[weight][0]).toMatch(/^Noto Sans /);
      expect(faces.locals[weight].join()).not.toMatch(/Serif|Mincho|Naskh|Batang|Myungjo/i);
    }
  },
);

it('no face claims Han or the CJK punctuation, so the page language picks the Japanese or the Chinese shapes', () => {
  for (const char of '市场資金账户帳戶，。「」（）') {
    const code = char.codePointAt(0)!;
    expect({ char, faces: SCRIPT_FACES.filter((s) => inRange(s.unicodeRange, code)).map((s) => s.script) }).toEqual({
      char,
      faces: [],
    });
  }
});

it('the scripts do not overlap: each character goes to one face', () => {
  for (const [i, a] of SCRIPT_FACES.entries()) {
    for (const b of SCRIPT_FACES.slice(i + 1)) {
      for (const char of SAMPLES[a.script] + SAMPLES[b.script]) {
        const code = char.codePointAt(0)!;
        if (/\s/.test(char)) continue;
        expect({ char, both: inRange(a.unicodeRange, code) && inRange(b.unicodeRange, code) }).toEqual({
          char,
          both: false,
        });
      }
    }
  }
});

it('the CI machine installs the Debian packages of those faces', () => {
  const ci = fs.readFileSync(path.join(__dirname, '..', '.ci', 'run'), 'utf8');
  expect(ci).toContain('fonts-noto-core');
  expect(ci).toContain('fonts-noto-cjk');
});
