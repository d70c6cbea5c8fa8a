/*
 * Checks the pure rules of the phone step from tables of cases, with no rendering or server: what
 * a send asks for, where it leads, which channels a country row offers and how a social user is
 * greeted.
 */
import { afterSend, channelsOf, isValidateOnly, socialGreetingName } from './phoneRules';

describe('what a send of the phone step asks for and where it leads', () => {
  // The columns are the case name, verification, channel count, chosen channel, expected
  // check-only flag, expected destination and social mode. Social mode stands last here, though
  // the rule takes it second.
  it.each<[string, boolean, number, string | undefined, boolean, ReturnType<typeof afterSend>, boolean]>([
    ['a country without codes', false, 0, undefined, true, 'email', false],
    ['a country without codes, social mode', false, 2, undefined, true, 'socialSignUp', true],
    ['a single channel', true, 1, 'sms', false, 'code', false],
    ['no channel at all', true, 0, undefined, false, 'code', false],
    ['three channels, none chosen yet', true, 3, undefined, true, 'chooseChannel', false],
    ['three channels, voice chosen', true, 3, 'voice', false, 'code', false],
  ])('%s', (_, verifies, count, channel, validateOnly, next, social) => {
    expect(isValidateOnly(verifies, count, channel)).toBe(validateOnly);
    expect(afterSend(verifies, social, count, channel)).toBe(next);
  });
});

describe('channelsOf', () => {
  // Entries that are not text are dropped, and a bare string counts as no list.
  it.each([
    [{ channelOptionsList: ['SMS', 'WhatsApp', 'voice'] }, ['SMS', 'WhatsApp', 'voice']],
    [{ channelOptionsList: ['sms', 7, null] }, ['sms']],
    [{ channelOptionsList: 'sms' }, []],
    [undefined, []],
  ])('%j offers %j', (row, channels) => {
    expect(channelsOf(row)).toEqual(channels);
  });
});

describe('the greeting of a social sign-up', () => {
  // The word "null" is matched in any case.
  it.each([
    [{ user: { name: '  Ann Lee ' } }, 'Ann Lee'],
    [{ user: { name: 'null null' } }, 'Apple Anonymous'],
    [{ user: { name: 'NuLL' } }, 'Apple Anonymous'],
    [{ user: { name: '' } }, 'Apple Anonymous'],
    [{ user: {} }, 'Apple Anonymous'],
    [{}, 'Apple Anonymous'],
  ])('%j is greeted as %p', (record, name) => {
    expect(socialGreetingName(record, 'Anonymous')).toBe(name);
  });
});
