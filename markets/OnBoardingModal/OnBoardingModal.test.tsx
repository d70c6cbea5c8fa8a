/*
 * Drives the first-login sheet through a test store whose account status picks the variant and
 * what each button leads to. The deposit gate, the mode switch, navigation and the verification
 * router are replaced by mocks, so the cases check which of them was called and with what. The
 * sheet reads storage when it mounts, so most cases wait for that read before they press or look.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigation from '@/core/navigation/navigate';
import { setAccountStatus } from '@/core/store/userSlice';
import i18n from '@/localisation';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import * as neighbours from '@/markets/neighbours';
import * as account from '@/core/services/account';
import { registerVerificationStepRouter } from '@/core/contracts';
import OnBoardingModal, { panelOverlap } from './OnBoardingModal';

// Only the deposit gate is replaced. The sumsub flow stays real, which is how a press reaches the
// router registered in setup.
jest.mock('@/markets/neighbours', () => ({
  ...jest.requireActual('@/markets/neighbours'),
  onDeposit: jest.fn(),
}));
// The mock returns a function, as the real result is dispatched to the store as a thunk.
jest.mock('@/core/services/account', () => ({
  ...jest.requireActual('@/core/services/account'),
  switchMode: jest.fn(() => async () => true),
}));

function setup(status: Record<string, unknown>) {
  const store = makeTestStore();
  // The status goes in before rendering, so the first drawing already shows the right variant.
  store.dispatch(setAccountStatus(status));
  const onClose = jest.fn();
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const sumsub = jest.fn();
  registerVerificationStepRouter(sumsub);
  const deposit = neighbours.onDeposit as jest.Mock;
  renderWithStore(<OnBoardingModal onClose={onClose} />, { store });
  return { store, onClose, navigate, sumsub, deposit };
}

/** The modal drawn, with its read of the stored web base settled. */
async function opened(status: Record<string, unknown>) {
  const drawn = setup(status);
  await act(async () => undefined);
  return drawn;
}

/**
 * The label differs between the variants, so asking for the wrong one makes the lookup throw.
 */
const primary = (welcome: boolean) =>
  screen.getByText(i18n.t(welcome ? 'deposit_funds' : 'vqm_complete_registration_verify_account'));

// The router was registered, not spied on, so restoring the mocks would leave it in place for the
// next test; it is taken out by hand.
afterEach(() => {
  jest.restoreAllMocks();
  registerVerificationStepRouter(null);
});

describe('OnBoardingModal', () => {
  // Only the exact value selects the welcome variant; another regulation or a missing one falls
  // back to the journey.
  it.each([
    ['INTERNATIONAL', true],
    ['BRISKO_INTL', false],
    [undefined, false],
  ])('regulation %s shows the welcome-bonus variant: %s', async (userRegulation, welcome) => {
    await opened({ userInfo: { userRegulation } });
    expect(screen.queryByText(i18n.t('vqm_welcome_bonus')) !== null).toBe(welcome);
    expect(screen.queryByText(i18n.t('journey_title')) !== null).toBe(!welcome);
  });

  it('the welcome variant shows its terms row once the stored web base has been read, also when none is stored', async () => {
    // The plain setup is used here because the waiting helper would already have settled the read,
    // and the moment before it could not be seen.
    setup({ userInfo: { userRegulation: 'INTERNATIONAL' } });
    expect(screen.queryByTestId('first-login-terms')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('first-login-terms')).toBeTruthy();
  });

  it('the welcome primary button closes, starts the loader and goes through the deposit gate with the welcome flag', async () => {
    const { store, onClose, deposit } = await opened({ userInfo: { userRegulation: 'INTERNATIONAL' } });
    fireEvent.press(primary(true));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().accountSlice.isLoading).toBe(true);
    expect(deposit).toHaveBeenCalledWith(true);
  });

  // Each row names the mock expected to be called and its argument. Both call lists are compared
  // whole, so a row also proves that the other route was not taken.
  it.each([
    [
      'a "sumsub" account goes to its next step',
      { kycProvider: 'sumsub', userRegulationStatus: { nextScreen: 'deposit' } },
      'sumsub',
      'deposit',
    ],
    ['a "sumsub" account without a next step goes to the vendor', { kycProvider: 'sumsub' }, 'sumsub', ''],
    [
      'a questionnaire still needed opens it',
      { userInfo: { regulationStatus: 'REGULATION_NEEDED' } },
      'navigate',
      'account-regulation',
    ],
    ['a completed questionnaire only closes', { userInfo: { regulationStatus: 'REGULATION_COMPLETED' } }, 'none', ''],
  ])('journey primary button: %s', async (_case, status, outcome, target) => {
    const { onClose, navigate, sumsub } = await opened(status);
    fireEvent.press(primary(false));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sumsub.mock.calls).toEqual(outcome === 'sumsub' ? [[target]] : []);
    expect(navigate.mock.calls).toEqual(outcome === 'navigate' ? [['user', { screen: target }]] : []);
  });

  // The sheet closes in both rows; the flag decides only whether the mode switch is dispatched.
  it.each([
    [true, 1],
    [false, 0],
  ])('"later" with regulationOnLogin %s closes and switches to demo %i times', async (regulationOnLogin, switches) => {
    const { onClose } = await opened({ regulationOnLogin });
    fireEvent.press(screen.getByText(i18n.t('vqm_later_button')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect((account.switchMode as jest.Mock).mock.calls).toEqual(switches ? [[true]] : []);
  });

  it('the close cross closes', async () => {
    const { onClose } = await opened({});
    fireEvent.press(screen.getByTestId('closeFirstLogin'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// In the second row the sum is 282.75 + 440 - 900 = -177.25, which must come out as 0. The
// comparison is approximate because the picture height is a floating-point quotient.
describe('panelOverlap', () => {
  it.each([
    // 375 wide: the journey picture is 282.75 high; 282.75 + 440 - 600 = 122.75
    [375, 600, 'journey', 122.75],
    [375, 900, 'journey', 0],
    // 750 wide: the welcome picture is 518 high; 518 + 352 - 800 = 70
    [750, 800, 'welcome', 70],
  ] as const)(
    'width %i, sheet %i, %s variant: the panel overlaps the picture by %d',
    (width, sheet, variant, overlap) => {
      expect(panelOverlap(width, sheet, variant)).toBeCloseTo(overlap);
    },
  );
});
