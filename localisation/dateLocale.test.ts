/*
 * Checks that loading an app language's date locale switches dayjs's global locale, that the later
 * of two overlapping requests wins, and that relative phrases follow the switch.
 */
import dayjs from 'dayjs';
import { loadDateLocale } from './dateLocale';

describe('loadDateLocale', () => {
  it.each([
    ['ja', 'ja'],
    ['pb', 'pt-br'],
    ['tw', 'zh-tw'],
    ['no', 'nb'],
    ['se', 'sv'],
    ['key', 'en'],
    ['xx', 'en'],
    ['en', 'en'],
  ])('makes %s give %s dates', async (code, locale) => {
    // French goes first, so the rows that expect English prove a real switch back and not dayjs's
    // starting state.
    await loadDateLocale('fr');
    await loadDateLocale(code);
    expect(dayjs.locale()).toBe(locale);
  });

  it.each([
    ['de', 'en', 'en'],
    ['ja', 'fr', 'fr'],
  ])('a choice of %s overtaken by %s gives %s dates, whichever locale arrives last', async (first, second, locale) => {
    const earlier = loadDateLocale(first);
    const later = loadDateLocale(second);
    await Promise.all([later, earlier]);
    expect(dayjs.locale()).toBe(locale);
  });

  it('formats relative times in the chosen language', async () => {
    await loadDateLocale('de');
    expect(dayjs().subtract(2, 'hour').fromNow()).toBe('vor 2 Stunden');
  });
});
