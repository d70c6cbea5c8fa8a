// The text faces the app's language records name (and the Roboto faces that a record without one falls back to),
// mapped to fonts of the device. The web build writes them into the page as @font-face rules.
//
// Each face first tries its own family, then a plain sans face, so no text is left to the browser's serif default.
// Scripts the Latin faces do not draw (Arabic, Devanagari, Tamil, Thai, Japanese, Korean) get faces of their own within the
// same family, limited to the script's characters: the browser takes them for those characters only, and a
// device without any of them falls back to the Latin face's sans fonts (DejaVu Sans draws Arabic) rather than to
// a serif face. Cyrillic and the Vietnamese letters get one too, Noto Sans first: a sans face made for the script that CI installs, then
// the brand's own faces and the plain sans ones, which draw it as well.
//
// Han characters and the CJK punctuation get no face here: Japanese, Simplified and Traditional Chinese draw them in
// different shapes, and one face for them would draw every language's Han the same. The browser's own fallback
// picks the device's sans face for the page's language (`lang` "ja", "zh-Hans", "zh-Hant": Noto Sans CJK JP, SC
// and TC where they are installed), so the Japanese face holds the kana alone.

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

/**
 * @typedef {'regular' | 'medium' | 'bold'} Weight
 * @typedef {{ family: string, weight: Weight, locals: string[] }} BrandFace A face and the device fonts it tries.
 * @typedef {{ script: string, unicodeRange: string, locals: Record<Weight, string[]> }} ScriptFaces The sans fonts
 *   that draw a script, by weight, in the order tried, for the script's characters (a CSS unicode-range).
 */

const SANS = ['Arial', 'Helvetica', 'Liberation Sans', 'DejaVu Sans'];
const SANS_BOLD = ['Arial Bold', 'Helvetica Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold'];

/** @type {BrandFace[]} */
const BRAND_FACES = [
  { family: 'Roboto-Regular', weight: 'regular', locals: ['Roboto', 'Roboto-Regular', ...SANS] },
  { family: 'Roboto-Medium', weight: 'medium', locals: ['Roboto Medium', 'Roboto-Medium', ...SANS] },
  { family: 'Roboto-Bold', weight: 'bold', locals: ['Roboto Bold', 'Roboto-Bold', ...SANS_BOLD] },
  { family: 'Ubuntu-Regular', weight: 'regular', locals: ['Ubuntu', 'Ubuntu-Regular', ...SANS] },
  { family: 'Ubuntu-Medium', weight: 'medium', locals: ['Ubuntu Medium', 'Ubuntu-Medium', ...SANS] },
  { family: 'Ubuntu-Bold', weight: 'bold', locals: ['Ubuntu Bold', 'Ubuntu-Bold', ...SANS_BOLD] },
];

/** Noto's full and PostScript names of one weight of a family ("Noto Sans Arabic", "NotoSansArabic"). */
/** @param {string} family @param {string} postScript @param {string} weight */
const noto = (family, postScript, weight) => [`${family} ${weight}`, `${postScript}-${weight}`];

/** The Noto faces of a family for each weight; a missing medium falls back to the regular face. */
/** @param {string} family @param {string} postScript @param {Record<Weight, string[]>} others */
const notoWeights = (family, postScript, others) => ({
  regular: [...noto(family, postScript, 'Regular'), family, ...others.regular],
  medium: [...noto(family, postScript, 'Medium'), ...noto(family, postScript, 'Regular'), family, ...others.medium],
  bold: [...noto(family, postScript, 'Bold'), ...others.bold],
});

/** @type {ScriptFaces[]} */
const SCRIPT_FACES = [
  {
    script: 'Arabic',
    unicodeRange: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF',
    locals: notoWeights('Noto Sans Arabic', 'NotoSansArabic', {
      regular: ['Noto Sans Arabic UI', 'Geeza Pro', 'Segoe UI', 'Tahoma', 'DejaVu Sans'],
      medium: ['Noto Sans Arabic UI', 'Geeza Pro', 'Segoe UI', 'Tahoma', 'DejaVu Sans'],
      bold: ['Noto Sans Arabic UI Bold', 'Geeza Pro Bold', 'Segoe UI Bold', 'Tahoma Bold', 'DejaVu Sans Bold'],
    }),
  },
  {
    script: 'Devanagari',
    unicodeRange: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
    locals: notoWeights('Noto Sans Devanagari', 'NotoSansDevanagari', {
      regular: ['Noto Sans Devanagari UI', 'Kohinoor Devanagari', 'Nirmala UI', 'Mangal', 'Lohit Devanagari'],
      medium: ['Noto Sans Devanagari UI', 'Kohinoor Devanagari', 'Nirmala UI', 'Mangal', 'Lohit Devanagari'],
      bold: ['Noto Sans Devanagari UI Bold', 'Kohinoor Devanagari Bold', 'Nirmala UI Bold', 'Mangal Bold'],
    }),
  },
  {
    script: 'Tamil',
    unicodeRange: 'U+0B80-0BFF, U+11FC0-11FFF',
    locals: notoWeights('Noto Sans Tamil', 'NotoSansTamil', {
      regular: ['Noto Sans Tamil UI', 'Tamil Sangam MN', 'Nirmala UI', 'Latha', 'Lohit Tamil'],
      medium: ['Noto Sans Tamil UI', 'Tamil Sangam MN', 'Nirmala UI', 'Latha', 'Lohit Tamil'],
      bold: ['Noto Sans Tamil UI Bold', 'Tamil Sangam MN Bold', 'Nirmala UI Bold', 'Latha Bold'],
    }),
  },
  {
    script: 'Thai',
    unicodeRange: 'U+0E01-0E5B, U+25CC',
    locals: notoWeights('Noto Sans Thai', 'NotoSansThai', {
      regular: ['Noto Sans Thai UI', 'Thonburi', 'Leelawadee UI', 'Tahoma', 'Loma', 'Garuda'],
      medium: ['Noto Sans Thai UI', 'Thonburi', 'Leelawadee UI', 'Tahoma', 'Loma', 'Garuda'],
      bold: [
        'Noto Sans Thai UI Bold',
        'Thonburi Bold',
        'Leelawadee UI Bold',
        'Tahoma Bold',
        'Loma Bold',
        'Garuda Bold',
      ],
    }),
  },
  {
    script: 'Cyrillic',
    unicodeRange: 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F',
    locals: notoWeights('Noto Sans', 'NotoSans', {
      regular: ['Roboto', 'Ubuntu', 'Segoe UI', 'Arial', 'Liberation Sans', 'DejaVu Sans'],
      medium: ['Roboto Medium', 'Ubuntu Medium', 'Segoe UI', 'Arial', 'Liberation Sans', 'DejaVu Sans'],
      bold: ['Roboto Bold', 'Ubuntu Bold', 'Segoe UI Bold', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold'],
    }),
  },
  {
    script: 'Vietnamese',
    unicodeRange:
      'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
    locals: notoWeights('Noto Sans', 'NotoSans', {
      regular: ['Roboto', 'Ubuntu', 'Segoe UI', 'Arial', 'Liberation Sans', 'DejaVu Sans'],
      medium: ['Roboto Medium', 'Ubuntu Medium', 'Segoe UI', 'Arial', 'Liberation Sans', 'DejaVu Sans'],
      bold: ['Roboto Bold', 'Ubuntu Bold', 'Segoe UI Bold', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold'],
    }),
  },
  {
    script: 'Japanese',
    unicodeRange: 'U+3040-30FF, U+31F0-31FF, U+FF65-FF9F',
    locals: notoWeights('Noto Sans CJK JP', 'NotoSansCJKjp', {
      regular: ['Noto Sans JP', 'Hiragino Sans', 'Hiragino Kaku Gothic ProN', 'Yu Gothic', 'Meiryo', 'IPAGothic'],
      medium: ['Noto Sans JP', 'Hiragino Sans', 'Hiragino Kaku Gothic ProN', 'Yu Gothic', 'Meiryo', 'IPAGothic'],
      bold: ['Noto Sans JP Bold', 'Hiragino Sans W6', 'Yu Gothic Bold', 'Meiryo Bold', 'IPAGothic'],
    }),
  },
  {
    script: 'Korean',
    unicodeRange: 'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF',
    locals: notoWeights('Noto Sans CJK KR', 'NotoSansCJKkr', {
      regular: ['Noto Sans KR', 'Apple SD Gothic Neo', 'Malgun Gothic', 'NanumGothic'],
      medium: ['Noto Sans KR', 'Apple SD Gothic Neo', 'Malgun Gothic', 'NanumGothic'],
      bold: ['Noto Sans KR Bold', 'Apple SD Gothic Neo Bold', 'Malgun Gothic Bold', 'NanumGothic Bold'],
    }),
  },
];

/** @param {string} family @param {string[]} locals @param {string} [unicodeRange] */
const rule = (family, locals, unicodeRange) =>
  [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-weight: 100 900;',
    `  src: ${locals.map((name) => `local('${name}')`).join(', ')};`,
    ...(unicodeRange ? [`  unicode-range: ${unicodeRange};`] : []),
    '}',
  ].join('\n');

/**
 * The page's @font-face rules. A family's faces for the scripts come after its Latin face: for characters in
 * their range the browser tries the face declared last first.
 */
function fontFaceCss() {
  return BRAND_FACES.flatMap(({ family, weight, locals }) => [
    rule(family, locals),
    ...SCRIPT_FACES.map((script) => rule(family, script.locals[weight], script.unicodeRange)),
  ]).join('\n');
}

module.exports = { BRAND_FACES, SCRIPT_FACES, fontFaceCss };
