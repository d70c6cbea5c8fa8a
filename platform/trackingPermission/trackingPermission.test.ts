import { RESULTS } from 'react-native-permissions';
import { trackingStatusOf } from './index';

// The permissions module calls a prompt not shown yet "denied" and a refused one "blocked".
it.each([
  [RESULTS.DENIED, 'not-determined'],
  [RESULTS.BLOCKED, 'denied'],
  [RESULTS.GRANTED, 'granted'],
  [RESULTS.LIMITED, 'granted'],
  [RESULTS.UNAVAILABLE, 'unavailable'],
] as const)('the answer %s is the consent %s', (answer, status) => {
  expect(trackingStatusOf(answer)).toBe(status);
});
