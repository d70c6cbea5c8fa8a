/*
 * Runs the biometric enrolment thunks against the shared store, with the sensor and the secure
 * store replaced by fakes and the server's answers scripted in the tests. The enrolment tests
 * compare what must agree once a thunk ends: the request sent, the user id in the vault and the
 * switch in the state. The settings row tests go the other way, from a sensor or a stored id to
 * what the state shows. Store and vault outlive a single test, so the hooks put back the starting
 * state before each one.
 */
import { REFUSAL, TRADE, TOKEN_QUERY, sent, server, signInBeforeEach } from '@/test/serviceKit';
import { makeAccountStatus } from '@/test/factories';
import { store } from '@/core/store';
import { resetUserSlice, setAccountStatus, setBiometricAllowed } from '@/core/store/userSlice';
import biometrics from '@/platform/biometrics';
import type { FakeBiometrics } from '@/platform/biometrics/fake';
import secureStore from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { loadBiometricLabel, readBiometricEnrolment, setBiometricEnrolment } from './biometricEnrolment';

// Jest lifts these calls above the imports, so each factory has to require its fake itself: an
// imported name would not be ready yet.
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake').fakeBiometricsModule());
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

const sensor = biometrics as FakeBiometrics;
const vault = secureStore as FakeSecureStore;
/**
 * The token query is part of the address, and `enrolments` compares whole addresses, so a request
 * sent without the token would not be counted.
 */
const ENROL = `${TRADE}mw-secured/account/enable-fingerprint${TOKEN_QUERY}`;

signInBeforeEach();
beforeEach(() => {
  store.dispatch(resetUserSlice());
  // Set after the reset, which would otherwise drop it. The id is a number here, while the vault
  // holds the string '900101', as the thunk converts it before storing.
  store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { userId: 900101 } })));
  vault.values.delete('biometricsUserId');
  // Some tests replace this function on the shared fake, so it is assigned afresh each time.
  sensor.createKeys = async () => ({ publicKey: 'PUBLIC-1' });
});

const biometric = () => store.getState().userSlice.biometric;
const enrolments = () => sent().filter((r) => r.url === ENROL);

describe('biometric enrolment', () => {
  it('turning on registers a new public key and stores the user id for the sign-in screen', async () => {
    server.onPost(ENROL).reply(200, { success: true });
    expect(await store.dispatch(setBiometricEnrolment(true))).toBe(true);
    // Comparing the whole list also proves that exactly one request went out.
    expect(enrolments().map((r) => r.body)).toEqual([{ publicKey: 'PUBLIC-1', enableFingerPrint: true }]);
    expect(vault.values.get('biometricsUserId')).toBe('900101');
    expect(biometric()).toMatchObject({ isBiometricAllowed: true, biometricToken: 'PUBLIC-1' });
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('turning off still registers a new key, with the switch off, and removes the stored id', async () => {
    vault.values.set('biometricsUserId', '900101');
    store.dispatch(setBiometricAllowed(true));
    server.onPost(ENROL).reply(200, { success: true });
    expect(await store.dispatch(setBiometricEnrolment(false))).toBe(true);
    expect(enrolments().map((r) => r.body)).toEqual([{ publicKey: 'PUBLIC-1', enableFingerPrint: false }]);
    expect(vault.values.has('biometricsUserId')).toBe(false);
    expect(biometric()).toMatchObject({ isBiometricAllowed: false, biometricToken: undefined });
  });

  // An accepted request need not answer with a body: only a failure reported by the client is a refusal.
  it.each<[string, number, unknown]>([
    ['204 without a body', 204, undefined],
    ['200 with an empty body', 200, ''],
  ])('an answer of %s is accepted both ways', async (_name, status, body) => {
    server.onPost(ENROL).reply(status, body);
    expect(await store.dispatch(setBiometricEnrolment(true))).toBe(true);
    expect(vault.values.get('biometricsUserId')).toBe('900101');
    expect(biometric()).toMatchObject({ isBiometricAllowed: true, biometricToken: 'PUBLIC-1' });
    // The same reply serves this second call, which starts from the id and the switch position
    // left by turning on.
    expect(await store.dispatch(setBiometricEnrolment(false))).toBe(true);
    expect(vault.values.has('biometricsUserId')).toBe(false);
    expect(biometric().isBiometricAllowed).toBe(false);
  });

  it('a page in place of the answer is a failure: nothing is stored', async () => {
    server.onPost(ENROL).reply(200, '<html><body>Gateway</body></html>');
    expect(await store.dispatch(setBiometricEnrolment(true))).toBe(false);
    expect(vault.values.has('biometricsUserId')).toBe(false);
    expect(biometric().isBiometricAllowed).toBe(false);
  });

  it('shows the new position while the request runs', async () => {
    // Stays undefined if the handler never runs, so the expectation below also fails when no
    // request is sent.
    let during: boolean | undefined;
    server.onPost(ENROL).reply(() => {
      during = biometric().isBiometricAllowed;
      return [200, { success: true }];
    });
    await store.dispatch(setBiometricEnrolment(true));
    expect(during).toBe(true);
  });

  // The switch goes back to what the server still holds, and what is stored on the device stays as it was.
  it.each<[string, boolean, () => void]>([
    ['a refused request when turning on', false, () => server.onPost(ENROL).reply(200, REFUSAL)],
    ['an unanswered request when turning on', false, () => server.onPost(ENROL).networkError()],
    ['a refused request when turning off', true, () => server.onPost(ENROL).reply(200, REFUSAL)],
    [
      'a key pair without a public key',
      false,
      () => {
        // An empty key is falsy, so the thunk throws before anything is sent.
        sensor.createKeys = async () => ({ publicKey: '' });
      },
    ],
    [
      'a key creation that throws',
      true,
      () => {
        sensor.createKeys = async () => {
          throw new Error('keystore locked');
        };
      },
    ],
  ])('after %s the switch returns to its earlier position', async (_name, wasOn, fault) => {
    // The stored id and the switch start in agreement, as a finished enrolment leaves them.
    if (wasOn) vault.values.set('biometricsUserId', '900101');
    store.dispatch(setBiometricAllowed(wasOn));
    // Run here and not while the table is built, because the hook before each test would overwrite
    // a replaced `createKeys`.
    fault();
    // With `wasOn` true this asks for off: the switch goes from true to false and back to true,
    // and '900101' stays in the vault.
    expect(await store.dispatch(setBiometricEnrolment(!wasOn))).toBe(false);
    expect(biometric().isBiometricAllowed).toBe(wasOn);
    expect(vault.values.get('biometricsUserId')).toBe(wasOn ? '900101' : undefined);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('turning on without the account record sends nothing and leaves the switch off', async () => {
    // Only turning on needs the user id; the thunk stops before it creates a key pair.
    store.dispatch(setAccountStatus(undefined));
    expect(await store.dispatch(setBiometricEnrolment(true))).toBe(false);
    expect(enrolments()).toEqual([]);
    expect(biometric().isBiometricAllowed).toBe(false);
  });

  it('a store that cannot be written leaves the switch where it was', async () => {
    server.onPost(ENROL).reply(() => {
      // Armed inside the reply, so the failure meets the write of the user id that follows the
      // server's acceptance and not an earlier step.
      vault.failNext(new Error('locked'));
      return [200, { success: true }];
    });
    expect(await store.dispatch(setBiometricEnrolment(true))).toBe(false);
    expect(enrolments()).toHaveLength(1);
    expect(biometric().isBiometricAllowed).toBe(false);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });
});

describe('the settings row', () => {
  it.each([
    ['a face sensor', 'FaceID', 'allow_faceid_login'],
    ['a touch sensor', 'TouchID', 'allow_touchid_login'],
    ['another sensor', 'Biometrics', 'allow_biometric_login'],
  ] as const)('is named after %s', async (_name, biometryType, label) => {
    sensor.sensor = { available: true, biometryType };
    await store.dispatch(loadBiometricLabel());
    // The label is compared with the translation key itself, so this holds only while `t` gives
    // keys back untranslated in tests.
    expect(biometric().biometricLabel).toBe(label);
  });

  it('has no label without an available sensor', async () => {
    sensor.sensor = { available: false };
    await store.dispatch(loadBiometricLabel());
    // Nothing is dispatched without a sensor, so the label is still the one the reset left.
    expect(biometric().biometricLabel).toBeUndefined();
  });

  it.each([
    ['the signed-in account enrolled', '900101', true],
    ['nobody enrolled', undefined, false],
    ['another account enrolled on this device', '900202', false],
  ])('shows the switch on only for %s', async (_name, stored, on) => {
    if (stored) vault.values.set('biometricsUserId', stored);
    // Starts from the opposite position, so a thunk that dispatched nothing would fail. For
    // '900202' the switch starts on and must go off, as the signed-in id is '900101'.
    store.dispatch(setBiometricAllowed(!on));
    await store.dispatch(readBiometricEnrolment());
    expect(biometric().isBiometricAllowed).toBe(on);
  });

  it('shows the switch off while the account record is not known', async () => {
    vault.values.set('biometricsUserId', '900101');
    // An id is stored but there is none to compare it with, and the switch needs both to be known
    // and equal.
    store.dispatch(setAccountStatus(undefined));
    store.dispatch(setBiometricAllowed(true));
    await store.dispatch(readBiometricEnrolment());
    expect(biometric().isBiometricAllowed).toBe(false);
  });
});
