/*
 * Checks the request for the notification list and how the thunk turns three forms of answer into
 * one stored list. The request is tested on its own; the thunk cases then go through the shared
 * runner, which compares the dispatched actions and their payloads.
 */
import { TOKEN_QUERY, expectRequest, itRunsThunkCases, signInBeforeEach, type ThunkCase } from '@/test/serviceKit';
import { fetchUserNotifications, notificationsAsync } from './notifications';

// The account's notification list: the call, and the answer's forms the list is read from.

signInBeforeEach();

it('asks for the list with the session and the second version of the answer', () =>
  expectRequest(() => notificationsAsync(), 'GET', `mw-secured/queuedMessages${TOKEN_QUERY}&v2=true`, undefined));

const cases: ThunkCase[] = [
  {
    name: 'fetchUserNotifications (a bare list)',
    thunk: () => fetchUserNotifications(),
    answer: [{ objectId: 1, message: 'Hi' }],
    actions: ['user/setNotifications'],
    payloads: { 'user/setNotifications': [{ objectId: 1, message: 'Hi' }] },
  },
  {
    name: 'fetchUserNotifications (the record holding queuedMessages)',
    thunk: () => fetchUserNotifications(),
    answer: { queuedMessages: [{ objectId: 1, message: 'Hi' }], total: 1 },
    actions: ['user/setNotifications'],
    payloads: { 'user/setNotifications': [{ objectId: 1, message: 'Hi' }] },
  },
  {
    name: 'fetchUserNotifications (a record without a list)',
    // With no `queuedMessages` the thunk still dispatches, with an empty list; it skips the
    // dispatch when the call resolved false.
    thunk: () => fetchUserNotifications(),
    answer: { total: 0 },
    actions: ['user/setNotifications'],
    payloads: { 'user/setNotifications': [] },
  },
];

describe('the notifications thunk', () => {
  itRunsThunkCases(cases);
});
