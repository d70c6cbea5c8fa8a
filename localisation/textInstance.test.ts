/*
 * Checks the text store's rules on its own, without a catalogue: handed tables stay untouched,
 * inherited object members are no texts, and events follow each change.
 */
import { TextInstance } from './textInstance';

describe('the text store', () => {
  it('never changes a table it was handed: the catalogue keeps one resolved table per set for every reader', () => {
    // Frozen, so that a write into the shared table could not pass unnoticed.
    const shared = Object.freeze({ buy: 'Buy', sell: 'Sell' });
    const texts = new TextInstance('en');
    texts.addResourceBundle('en', 'translation', shared);
    texts.addResource('en', 'translation', 'buy', 'Buy now');
    texts.addResourceBundle('en', 'translation', { sell: 'Sell now' });
    expect(shared).toEqual({ buy: 'Buy', sell: 'Sell' });
    expect([texts.t('buy'), texts.t('sell')]).toEqual(['Buy now', 'Sell now']);
  });

  it('reads own rows only: a key named like an object member is a missing key', () => {
    const texts = new TextInstance('en');
    texts.addResourceBundle('en', 'translation', { buy: 'Buy' });
    // A plain object inherits these three names, so a bare `table[key]` would give a function or
    // an object instead of the key.
    expect(['constructor', '__proto__', 'toString'].map((key) => texts.t(key))).toEqual([
      'constructor',
      '__proto__',
      'toString',
    ]);
  });

  it('tells listeners of every choice, tables of their arrival and removal, and filters every text', () => {
    const texts = new TextInstance('en');
    const events: string[] = [];
    texts.on('languageChanged', (code) => events.push(`language ${code}`));
    texts.store.on('added', (code) => events.push(`added ${code}`));
    texts.store.on('removed', (code) => events.push(`removed ${code}`));
    texts.use({ name: 'upper', process: (text) => text.toUpperCase() });
    texts.addResourceBundle('de', 'translation', { buy: 'Kaufen' }, false, true);
    void texts.changeLanguage('de');
    void texts.changeLanguage('de');
    expect(texts.t('buy')).toBe('KAUFEN');
    texts.removeResourceBundle('de', 'translation');
    // The second removal finds no table and stays silent, whereas the repeated choice of German
    // above is announced twice.
    texts.removeResourceBundle('de', 'translation');
    // With the German table gone the key itself comes back, still filtered: buy becomes BUY.
    expect(texts.t('buy')).toBe('BUY');
    expect(events).toEqual(['added de', 'language de', 'language de', 'removed de']);
  });
});
