/*
 * Checks the wizard's state rules as plain functions, with no rendering. Action lists are folded
 * through the reducer to test the history, the kept fields and the country notice, while the step
 * count, the progress share and the country preparation are called directly. The country cases set
 * a small server list against the built-in table, which supplies the flags and the fallback rows.
 */
import { countriesArray } from '../components/countries';
import {
  hidesGoBack,
  initialWizardState,
  prepareCountry,
  progressShare,
  totalSteps,
  wizardReducer,
  type StepName,
  type WizardAction,
  type WizardState,
} from './wizardState';

/**
 * Folds the actions from left to right, each one seeing the state the one before it left. Passing
 * a from state continues an earlier run, as the notice test does.
 */
const run = (actions: WizardAction[], from: WizardState = initialWizardState('en')) =>
  actions.reduce(wizardReducer, from);
const show = (step: StepName): WizardAction => ({ type: 'stepShown', step });

// The length of the history is the step number shown, so a duplicate or leftover entry would show
// the user a wrong number.
describe('the step history', () => {
  // Each row gives a title, the actions, the expected history and the expected step. In the
  // change-number row the phone step is found at index 0, so slice(0, 1) drops the code step
  // instead of appending the phone step again.
  it.each<[string, WizardAction[], StepName[], StepName | undefined]>([
    ['at opening, before the first fade', [], ['phone-verification'], undefined],
    ['after the opening fade', [show('phone-verification')], ['phone-verification'], 'phone-verification'],
    [
      'forward through every step',
      [show('phone-verification'), show('phone-verification-digits'), show('social-and-email'), show('password')],
      ['phone-verification', 'phone-verification-digits', 'social-and-email', 'password'],
      'password',
    ],
    [
      'the change-number link cuts the history back to the phone step',
      [show('phone-verification'), show('phone-verification-digits'), show('phone-verification')],
      ['phone-verification'],
      'phone-verification',
    ],
    [
      'back from the password step',
      [show('phone-verification'), show('social-and-email'), show('password'), { type: 'stepBack' }],
      ['phone-verification', 'social-and-email'],
      'social-and-email',
    ],
    [
      'back on the first step changes nothing (the screen leaves the wizard)',
      [show('phone-verification'), { type: 'stepBack' }],
      ['phone-verification'],
      'phone-verification',
    ],
  ])('%s', (_, actions, history, current) => {
    const state = run(actions);
    expect(state.stepHistory).toEqual(history);
    expect(state.currentScreen).toBe(current);
  });

  // Moves touch the history and currentScreen, not formState. The spaces around the address must
  // survive too, because the reducer stores what was typed and leaves trimming to others.
  it('keeps the fields of the record when the user moves back and forth', () => {
    const state = run([
      show('phone-verification'),
      { type: 'fieldChanged', name: 'emailOpt', value: ' me@x.io ' },
      { type: 'fieldChanged', name: 'fullName', value: 'Ann Lee' },
      show('password'),
      { type: 'stepBack' },
    ]);
    expect(state.formState).toMatchObject({ emailOpt: ' me@x.io ', fullName: 'Ann Lee', isPhoneVerified: false });
  });
});

describe('the step count and bar', () => {
  // Without social data the road is phone, code, e-mail and password, hence 4, or 3 without the
  // code step. Social mode drops the last two, which leaves 2 or 1.
  it.each([
    [false, true, 4],
    [false, false, 3],
    [true, true, 2],
    [true, false, 1],
  ])('social %p, code step %p: %i steps', (social, digits, total) => {
    expect(totalSteps(social, digits)).toBe(total);
  });

  // The share counts finished steps, not the current one: step 2 of 4 gives (2 - 1) / 4 = 0.25,
  // and the last step stops at 0.75. The thirds need toBeCloseTo because of floating point.
  it.each([
    [1, 4, 0],
    [2, 4, 0.25],
    [4, 4, 0.75],
    [3, 3, 2 / 3],
  ])('step %i of %i fills %p of the bar', (step, total, share) => {
    expect(progressShare(step, total)).toBeCloseTo(share);
  });

  // Both conditions must hold: a verified phone hides the control on the e-mail step but not on
  // the password step.
  it.each<[StepName, boolean, boolean]>([
    ['social-and-email', true, true],
    ['social-and-email', false, false],
    ['password', true, false],
  ])('on %s with a verified phone %p the back control hidden: %p', (step, verified, hidden) => {
    expect(hidesGoBack(step, verified)).toBe(hidden);
  });
});

describe('the country preparation', () => {
  // The three rows cover verification on, verification off, and a code meant to have no flag,
  // whose flag is the number 1 to prove that a truthy value is turned into a real boolean.
  const server = [
    { ISO3166_A2: 'GB', name: 'United Kingdom', phonePrefix: '44', isPhoneVerificationEnabled: true },
    { ISO3166_A2: 'AE', name: 'United Arab Emirates', phonePrefix: '971', isPhoneVerificationEnabled: false },
    { ISO3166_A2: 'XX', name: 'Nowhere Land', phonePrefix: '999', isPhoneVerificationEnabled: 1 },
  ];
  const flagOf = (code: string) => countriesArray.find((row) => row.ISO3166_A2 === code)?.image;

  // AE is listed with verification off, so it loses the code step but is not blocked. IR is not
  // listed and falls back to the built-in row, while PO is in neither table and yields a record
  // with nothing but verification off.
  it.each([
    ['GB', { ISO3166_A2: 'GB', phonePrefix: '44', image: flagOf('GB') }, true, false],
    ['AE', { ISO3166_A2: 'AE', image: flagOf('AE') }, false, false],
    ['XX', { ISO3166_A2: 'XX', image: undefined }, true, false],
    ['IR', { ISO3166_A2: 'IR', name: 'Iran', phonePrefix: 98, isPhoneVerificationEnabled: false }, false, true],
    ['PO', { isPhoneVerificationEnabled: false }, false, true],
  ])('device country %s', (iso2, country, digits, blocked) => {
    const prepared = prepareCountry(iso2, server)!;
    expect(prepared.initCountry).toMatchObject(country);
    expect(prepared.showVerificationDigitsStep).toBe(digits);
    expect(prepared.blocked).toBe(blocked);
  });

  // Undefined means there is no answer yet, which differs from blocked: the wizard dispatches
  // nothing and keeps its defaults.
  it('prepares nothing while the device country is not known', () => {
    expect(prepareCountry(undefined, server)).toBeUndefined();
    expect(prepareCountry('', server)).toBeUndefined();
  });

  // This is why the wizard waits for the retries to end before it prepares the country: even GB
  // counts as blocked against an empty list.
  it('finds every country blocked in an empty server list', () => {
    expect(prepareCountry('GB', [])).toMatchObject({ blocked: true, showVerificationDigitsStep: false });
  });

  // The notice moves from none to shown to closed and does not go back. A blocked answer raises it
  // from none alone, so the second IR answer leaves it closed, while the later GB answer still
  // turns the code step on again.
  it('shows the notice once, lets the user close it, and a later blocked answer does not bring it back', () => {
    const blocked = prepareCountry('IR', server)!;
    const shown = run([{ type: 'countryPrepared', prepared: blocked }]);
    expect(shown.notice).toBe('shown');
    expect(shown.showVerificationDigitsStep).toBe(false);
    const closed = run([{ type: 'noticeClosed' }, { type: 'countryPrepared', prepared: blocked }], shown);
    expect(closed.notice).toBe('closed');
    const served = run([{ type: 'countryPrepared', prepared: prepareCountry('GB', server)! }], closed);
    expect(served).toMatchObject({ notice: 'closed', showVerificationDigitsStep: true });
  });
});
