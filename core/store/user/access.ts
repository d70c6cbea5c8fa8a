/*
 * Supplies the starting values and the case reducers for the part of the user state used before
 * and around login. The reducers are typed against the whole UserState, not AccessState, and
 * change it in place without returning anything, so they need an Immer draft such as createSlice
 * provides. Most store the payload as it comes.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PhoneVerificationRecord } from '@/core/api';
import { isRecord } from '../values';
import type { UserState } from './state';

// Sign-up, phone verification, the pre-login lists and biometric sign-in.

export interface BiometricSettings {
  biometricLabel: string | undefined;
  isBiometricAllowed: boolean;
  biometricToken: string | undefined;
}

export interface AccessState {
  phoneVerificationCredentials: PhoneVerificationRecord | undefined;
  phoneVerificationEnd: boolean;
  /** The pre-login data's `countries`. */
  countriesList: unknown[];
  /** The guest price channel. */
  feedStream: string | undefined;
  biometric: BiometricSettings;
}

/**
 * biometric starts as an object, not undefined, because the biometric reducers write straight into
 * its fields.
 */
export const initialAccessState: AccessState = {
  phoneVerificationCredentials: undefined,
  phoneVerificationEnd: false,
  countriesList: [],
  feedStream: undefined,
  biometric: { biometricLabel: undefined, isBiometricAllowed: false, biometricToken: undefined },
};

export const accessReducers = {
  setPhoneVerificationCredentials(state: UserState, action: PayloadAction<PhoneVerificationRecord | undefined>) {
    state.phoneVerificationCredentials = action.payload;
  },
  setPhoneVerificationEnd(state: UserState, action: PayloadAction<boolean>) {
    state.phoneVerificationEnd = action.payload;
  },
  setCountriesList(state: UserState, action: PayloadAction<unknown[]>) {
    // Anything but an array becomes an empty list, so readers can always loop over it.
    state.countriesList = Array.isArray(action.payload) ? action.payload : [];
  },
  setFeedStream(state: UserState, action: PayloadAction<string | undefined>) {
    state.feedStream = action.payload;
  },
  setBiometricAllowed(state: UserState, action: PayloadAction<boolean>) {
    state.biometric.isBiometricAllowed = action.payload;
  },
  setBiometricLabel(state: UserState, action: PayloadAction<string | undefined>) {
    state.biometric.biometricLabel = action.payload;
  },
  setBiometric(state: UserState, action: PayloadAction<Partial<BiometricSettings>>) {
    // Only the keys given change, but a key given as undefined does overwrite: { biometricToken:
    // undefined } clears the token and keeps the label and the flag.
    if (isRecord(action.payload)) Object.assign(state.biometric, action.payload);
  },
};
