/*
 * Exercises the two functions core lets other layers register, the translator and the language
 * reader, when they are present, absent or throwing. Each suite clears its registration after
 * every test, because the registered function lives in a module variable and would otherwise carry
 * over into the next case.
 */
import { currentLanguage, setLanguageReader } from './language';
import { setTranslator, translate } from './translate';

describe('translate', () => {
  afterEach(() => setTranslator(undefined));

  it('answers with the registered translator', () => {
    setTranslator((key) => `<${key}>`);
    expect(translate('notice')).toBe('<notice>');
  });

  it('gives the key itself when the translator fails or none is registered', () => {
    expect(translate('notice')).toBe('notice');
    setTranslator(() => {
      throw new Error('no table');
    });
    expect(translate('notice')).toBe('notice');
  });
});

describe('currentLanguage', () => {
  afterEach(() => setLanguageReader(undefined));

  // The empty answer becomes English because `currentLanguage` falls back with `||`; `??` would
  // let the empty string through.
  it.each([
    ['a registered language', () => 'de', 'de'],
    ['English for an empty answer', () => '', 'en'],
    [
      'English when the reader fails',
      () => {
        throw new Error('not ready');
      },
      'en',
    ],
  ])('reads %s', (_name, reader, expected) => {
    setLanguageReader(reader as () => string);
    expect(currentLanguage()).toBe(expected);
  });

  it('is English before a reader is registered', () => {
    expect(currentLanguage()).toBe('en');
  });
});
