/*
 * Exercises the date locale module through its plain functions, its lazy loader and its React
 * hook. The module keeps one locale for the whole app, so tests load a language first and then
 * read dayjs, dateLocaleCode or a relative phrase. Times are measured against the fixed NOW, which
 * keeps the phrases independent of the clock.
 */
import dayjs from 'dayjs';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { dateLocaleCode, loadDateLocale, relativeToNow, useDateLocale } from './dateLocale';
import { loadDayjsLocale } from './dateLocaleLater';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;

test('the loading page’s loader fetches the date library, then makes it speak the language', async () => {
  await loadDateLocale('en');
  await loadDayjsLocale('de');
  expect(dayjs.locale()).toBe('de');
  expect(dateLocaleCode()).toBe('de');
});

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
    await loadDateLocale('fr');
    await loadDateLocale(code);
    expect(dayjs.locale()).toBe(locale);
    // The code reported is the app's, not dayjs's: after pb it is pb while dayjs holds pt-br, and
    // xx stays xx although its dates are English.
    expect(dateLocaleCode()).toBe(code);
  });

  it.each([
    ['de', 'en', 'en'],
    ['ja', 'fr', 'fr'],
  ])('a choice of %s overtaken by %s gives %s dates, whichever locale arrives last', async (first, second, locale) => {
    const earlier = loadDateLocale(first);
    const later = loadDateLocale(second);
    // English needs no fetch, so in the de/en row the second call finishes at once; when the
    // German import resolves, its request number is out of date and it returns without touching
    // dayjs.
    await Promise.all([later, earlier]);
    expect(dayjs.locale()).toBe(locale);
  });

  it('a locale that answers after a later choice does not replace it', async () => {
    const first = loadDateLocale('de');
    const second = loadDateLocale('it');
    await Promise.all([first, second]);
    expect(dayjs.locale()).toBe('it');
    await Promise.all([loadDateLocale('ru'), loadDateLocale('en')]);
    expect(dayjs.locale()).toBe('en');
  });
});

describe('relativeToNow', () => {
  it.each([
    ['en', -2 * HOUR, '2 hours ago'],
    ['en', 3 * 24 * HOUR, 'in 3 days'],
    ['de', -2 * HOUR, 'vor 2 Stunden'],
    ['de', 3 * 24 * HOUR, 'in 3 Tagen'],
    ['fr', 3 * 24 * HOUR, 'dans 3 jours'],
    ['ja', -2 * HOUR, '2時間前'],
    ['ru', 24 * HOUR, 'через день'],
    // right to left: the phrase reads in Arabic, the figure as written
    ['ar', -2 * HOUR, 'منذ 2 ساعات'],
    ['ar', 3 * 24 * HOUR, 'بعد 3 أيام'],
    ['fa', 3 * 24 * HOUR, 'در 3 روز'],
  ])('in %s a time %d ms away reads "%s"', async (code, offset, phrase) => {
    await loadDateLocale(code);
    expect(relativeToNow(new Date(NOW + offset).toISOString(), NOW)).toBe(phrase);
  });

  // The first three values return before dayjs is asked; 'not a date' gets as far as the validity
  // check.
  it.each([[undefined], [null], [''], ['not a date']])('gives no text for %p', async (value) => {
    await loadDateLocale('en');
    expect(relativeToNow(value, NOW)).toBe('');
  });

  it('reads epoch milliseconds as well as ISO texts', async () => {
    await loadDateLocale('en');
    expect(relativeToNow(NOW - 2 * HOUR, NOW)).toBe('2 hours ago');
  });
});

describe('useDateLocale', () => {
  function Published({ code }: { code: string }) {
    useDateLocale(code);
    return <Text>{relativeToNow(NOW - 2 * HOUR, NOW)}</Text>;
  }

  it('fetches the language it is given and redraws its caller once the locale is in force', async () => {
    // Makes en the wanted language too: the hook fetches only when its code differs from the
    // wanted one.
    await loadDateLocale('en');
    const view = render(<Published code="de" />);
    // The empty async act gives the effect, the locale import and the listener's redraw time to
    // finish; the first draw is still English.
    await act(async () => undefined);
    expect(screen.getByText('vor 2 Stunden')).toBeTruthy();
    view.rerender(<Published code="es" />);
    await act(async () => undefined);
    expect(screen.getByText('hace 2 horas')).toBeTruthy();
  });
});
