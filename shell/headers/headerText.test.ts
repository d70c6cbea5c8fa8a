import { balanceText, headerTitle } from './headerText';

const table: Record<string, string> = {
  mobile_open_position_order: 'Open position',
  deposit: 'Deposit',
  vqm_portfolio: 'Portfolio',
  notifications: 'Notifications',
};
const deps = {
  t: (key: string) => table[key] ?? `[missing "${key}"]`,
  nameToKey: (name: string) => ({ PORTFOLIO: 'vqm_portfolio' })[name],
  extract: (keys: string[], t: (k: string) => string) => {
    const found = keys.filter((k) => !t(k).includes('[missing'));
    return found.length ? t(found[found.length - 1]) : '';
  },
};

describe('header title', () => {
  // The first route ignores its header. A header of one space still counts as given, so it is
  // looked up itself and the route name is not tried.
  it.each([
    ['buy-and-sell', 'vqm_buy_and_sell', 'Open position'],
    ['deposit', 'deposit', 'Deposit'],
    ['tab', 'PORTFOLIO', 'Portfolio'],
    ['notifications', undefined, 'Notifications'],
    ['web-view', ' ', ''],
    ['unknown-route', 'no_such_key', ''],
  ])('route %s with header %j shows %j', (route, header, title) => {
    expect(headerTitle(route, header, deps)).toBe(title);
  });
});

describe('balance text', () => {
  const group = (value: number) =>
    value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  // 2500.456 becomes 250045.6 cents, rounds to 250046 and shows as 2,500.46.
  it.each([
    [true, 2500.456, '$ 2,500.46'],
    [true, '1234567.5', '$ 1,234,567.50'],
    [true, 0, '$ 0'],
    [true, -5, '$ 0'],
    [true, 'abc', '$ 0'],
    [true, undefined, '$ 0'],
    [false, 2500, '$ 0'],
  ])('signed in %s, equity %j: %s', (isAuth, equity, text) => {
    expect(balanceText(isAuth, equity, group)).toBe(text);
  });
});
