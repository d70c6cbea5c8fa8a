/*
 * Checks that the action is percent-decoded, found first or last in the query, and undefined when
 * empty or absent.
 */
import { deepLinkFromQuery } from './index.web';

it.each([
  ['?dl_redirect=%7B%22func%22%3A%22show_asset%22%7D&x=1', '{"func":"show_asset"}'],
  ['?x=1&dl_redirect=abc', 'abc'],
  ['?dl_redirect=', undefined],
  ['?other=1', undefined],
  ['', undefined],
])('reads the deep-link action of %j', (search, action) => {
  expect(deepLinkFromQuery(search)).toBe(action);
});
