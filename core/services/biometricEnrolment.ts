import type { BiometricRegistration } from '@/core/api';
import biometrics, { type BiometryType } from '@/platform/biometrics';
import type { RootState } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { getBiometricsUserId, removeBiometricsUserId, setBiometricsUserId } from './biometricUser';
import { type AppThunk, t } from './common';
import { setBiometricAsync } from './profile';
import { declareWrite, nothingToRead, sendWrite, writeFamily } from './writes';

/** A registration of unknown outcome leaves the switch as it was: the device keeps no key the server may not hold. */
export const REGISTER_BIOMETRIC_KEY = declareWrite(
  'a biometric registration',
  'enable-fingerprint',
  writeFamily('biometric', nothingToRead),
  {
    sample: { publicKey: 'public-key', enableFingerPrint: false } as BiometricRegistration,
    send: (address, registration) => setBiometricAsync(registration, address),
  },
);

// Biometric sign-in as the account's settings offer it: the label of the device's sensor, the switch read from
// what is enrolled on this device, and the enrolment itself, a key pair registered with the server.

const { setBiometric, setBiometricAllowed, setBiometricLabel, showScreenLoader, disableSpinner } = userSlice.actions;

/** The translation key of the settings row for a sensor. */
export function biometricRowKey(type: BiometryType | undefined): string {
  if (type === 'FaceID') return 'allow_faceid_login';
  if (type === 'TouchID') return 'allow_touchid_login';
  return 'allow_biometric_login';
}

/** Names the biometric row after the device's sensor; without an available sensor there is no row. */
export const loadBiometricLabel = (): AppThunk => async (dispatch) => {
  try {
    const sensor = await biometrics.isSensorAvailable();
    if (sensor.available) dispatch(setBiometricLabel(t(biometricRowKey(sensor.biometryType))));
  } catch {
    // A sensor that cannot be asked is no sensor.
  }
};

/** The signed-in account's user id, as the enrolment stores it; undefined while none is known. */
function signedInUserId(state: RootState): string | undefined {
  const userId = (state.userSlice.accountStatus?.userInfo as { userId?: unknown } | undefined)?.userId;
  return userId === undefined || userId === null || userId === '' ? undefined : String(userId);
}

/**
 * The switch is on when this account is the one enrolled on this device: an id stored by another account that
 * signed in here before would have the sign-in button sign in as that account, not this one.
 */
export const readBiometricEnrolment = (): AppThunk => async (dispatch, getState) => {
  const enrolled = await getBiometricsUserId();
  const own = signedInUserId(getState());
  dispatch(setBiometricAllowed(enrolled !== undefined && own !== undefined && enrolled === own));
};

/**
 * Turns biometric sign-in on or off. A new key pair is made either way and its public half registered with the
 * server; once the server accepts, the account's user id is stored for the sign-in screen to sign (on) or removed
 * (off). The switch moves at once and, when anything fails (no key, a refused or unanswered request, a store that
 * cannot be written), goes back to where it was, which is what the server still holds. The screen loader is on
 * while this runs and off however it ends.
 */
export const setBiometricEnrolment =
  (enable: boolean): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const before = getState().userSlice.biometric.isBiometricAllowed;
    const userId = signedInUserId(getState());
    dispatch(showScreenLoader());
    dispatch(setBiometricAllowed(enable));
    try {
      // Without the account's id there is nothing the sign-in screen could sign.
      if (enable && userId === undefined) throw new Error('no user id');
      const { publicKey } = await biometrics.createKeys();
      if (!publicKey) throw new Error('no public key');
      const registration = { publicKey, enableFingerPrint: enable };
      const { answer } = await dispatch(sendWrite(REGISTER_BIOMETRIC_KEY, registration));
      // Not registered, or not known to be: this device keeps no key the server may not hold.
      if (answer === false) throw new Error('not registered');
      if (enable) {
        await setBiometricsUserId(String(userId));
        dispatch(setBiometric({ biometricToken: publicKey, isBiometricAllowed: true }));
      } else {
        await removeBiometricsUserId();
        dispatch(setBiometric({ biometricToken: undefined, isBiometricAllowed: false }));
      }
      return true;
    } catch {
      dispatch(setBiometricAllowed(before));
      return false;
    } finally {
      dispatch(disableSpinner());
    }
  };
