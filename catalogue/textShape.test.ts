/*
 * Checks textShape, which reduces a text to its placeholders, its markup tags and its link
 * targets. Whole texts go in and the three lists come out, compared exactly, so a changed order
 * fails as well as a missing item. Placeholders are expected in sorted order, tags and link
 * targets in the order they stand in the text.
 */
import { textShape } from './textShape';

describe('textShape', () => {
  // The expected lists follow character codes, not the text: "$ {company}" comes before
  // "${amount}" because a blank sorts before a brace. Words with blanks between square brackets
  // are prose and match no style.
  it.each([
    [
      'curly, curly2 and curly3',
      'a ${amount} b $ {company} c {company_regulation_brand}',
      ['$ {company}', '${amount}', '{company_regulation_brand}'],
    ],
    ['square and square$', 'Order [order] for $[amount]', ['$[amount]', '[order]']],
    [
      'tri tokens but not tags',
      'Rate of <symbol> is <b>stale</b> <required.available.balance>',
      ['<required.available.balance>', '<symbol>'],
    ],
    ['no bracketed prose', 'PEP [Politcly Exposed People]', []],
  ])('finds the placeholders of %s', (_name, text, placeholders) => {
    expect(textShape(text).placeholders).toEqual(placeholders);
  });

  it('reads tags and link targets however the attributes are quoted or spaced', () => {
    const double = textShape(
      '<div class="aligned">x <a href="https://www.${domain}/contact-us/" target="_blank">y</a></div><br />',
    );
    const single = textShape(
      "<div class='aligned'>x <a href = 'https://www.${domain}/contact-us/' target='_blank'>y</a></div><br/>",
    );
    // The doubled backslash leaves a real backslash before the quote, as in a text escaped twice.
    // A closing "</br>" counts as "br", like "<br/>".
    const escaped = textShape('<div>x <a href=\\"https://www.${domain}/contact-us/\\">y</a></div></br>');
    expect(double).toEqual({
      placeholders: ['${domain}'],
      tags: ['div', 'a', '/a', '/div', 'br'],
      hrefs: ['https://www.${domain}/contact-us/'],
    });
    expect(single).toEqual(double);
    expect(escaped.hrefs).toEqual(double.hrefs);
    expect(escaped.tags).toEqual(double.tags);
  });

  // "<em>" is outside the known tags, so its attribute is what marks it as a tag; the bare
  // "<symbol>" has none and stays a placeholder.
  it.each([
    ['an element of another kind', '<em class="x">word</em>', ['em', '/em'], []],
    ['a placeholder beside a tag', '<b><symbol></b> <cards.list>', ['b', '/b'], ['<cards.list>', '<symbol>']],
    ['pressable segments', '<link>Terms<link>', ['link', 'link'], []],
  ])('tells tags from placeholders in %s', (_name, text, tags, placeholders) => {
    expect(textShape(text).tags).toEqual(tags);
    expect(textShape(text).placeholders).toEqual(placeholders);
  });
});
