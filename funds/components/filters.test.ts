/*
 * Checks the requests built from the filter tables, and how one switch is changed. The request
 * tests work on copies of the tables, while the last test flips a record of the shared table
 * itself and puts it back at the end.
 */
import {
  activityFilterQuery,
  bonusFilterQuery,
  filtersBonuses,
  filtersReports,
  switchFilter,
  type FilterRecord,
} from './filters';

/**
 * Months count from zero in `Date`, so 11 is December.
 */
const range = { start: new Date(2026, 11, 1).getTime(), end: new Date(2026, 11, 28).getTime() };
/**
 * Copies each record and turns on just the names in `on`, so the tables' own starting values, such
 * as All being on, do not reach the expected requests.
 */
const withSwitches = (table: FilterRecord[], on: string[]) => table.map((f) => ({ ...f, value: on.includes(f.name) }));

describe('the activity filter request', () => {
  // `showAll` is there even when off, as the boolean false; when on, the loop over the switches
  // overwrites its boolean with the text "true". The other switches add a field only when on.
  it.each([
    ['All and Positions', ['showAll', 'showPosition'], { showAll: 'true', showPosition: 'true' }],
    ['Login alone', ['showLogin'], { showAll: false, showLogin: 'true' }],
    ['nothing', [], { showAll: false }],
    [
      'every family',
      ['showPosition', 'showAccount', 'showLimits', 'showPaymentInstrument'],
      { showAll: false, showPosition: 'true', showAccount: 'true', showLimits: 'true', showPaymentInstrument: 'true' },
    ],
  ])('%s', (_name, on, flags) => {
    expect(activityFilterQuery(withSwitches(filtersReports, on), range)).toEqual({
      dateFrom: '01/12/2026',
      dateTo: '28/12/2026',
      page: '0',
      resultsPerPage: '1000',
      ...flags,
    });
  });

  it('sends a reversed range as it is', () => {
    const query = activityFilterQuery(filtersReports, { start: range.end, end: range.start });
    expect([query.dateFrom, query.dateTo]).toEqual(['28/12/2026', '01/12/2026']);
  });
});

describe('the bonus filter request', () => {
  it.each([
    ['Pending and Expired', ['pending', 'expired'], { pending: 'true', expired: 'true' }],
    ['Need approval, spelt as the server reads it', ['needAproval'], { needAproval: 'true' }],
    ['All', ['all'], { all: 'true' }],
    ['nothing', [], {}],
  ])('%s', (_name, on, flags) => {
    // Unlike the activity request, `all` has no false form here: with nothing on, no switch field
    // is sent.
    expect(bonusFilterQuery(withSwitches(filtersBonuses, on))).toEqual({
      dateFrom: '',
      dateTo: '',
      page: '0',
      resultsPerPage: '1000',
      ...flags,
    });
  });
});

describe('a switch change', () => {
  it('writes into the shared record and gives a new list of the same records', () => {
    const before = filtersReports[1].value;
    const next = switchFilter(filtersReports, 1, !before);
    expect(next).not.toBe(filtersReports);
    expect(next[1]).toBe(filtersReports[1]);
    expect(filtersReports[1].value).toBe(!before);
    switchFilter(filtersReports, 1, before);
  });
});
