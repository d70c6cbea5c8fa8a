/*
 * Holds the state behind the sign-in form and offers two ways in: e-mail with password, and a
 * signature from the device's sensor. Both end in the same send helper, which dispatches the
 * sign-in with the keep-me-logged-in choice. On mount it looks up the enrolled user id and the
 * sensor, and the biometric path depends on both.
 */
import { useEffect, useState } from 'react';
import { currentLanguage, translate } from '@/core/contracts';
import { signIn } from '@/core/services/auth';
import { getBiometricsUserId } from '@/core/services/biometricUser';
import { noticeMessage } from '@/core/messages';
import { queueMessage } from '@/core/services/common';
import { useAppDispatch } from '@/core/store';
import { clearSpinner, showGlobalLoader } from '@/core/store/accountSlice';
import biometrics, { USER_CANCELLATION, type SensorInfo } from '@/platform/biometrics';
import { useForm, useSingleFlight } from '@/ui/forms';
import { withGlobalLoader } from '../components/globalLoader';
import { validateEmail, validatePassword } from '../components/validators';
import { biometricCredentials, biometricLabelKey, passwordCredentials } from './signInRules';
import { useAppNavigator } from '../components/useAppNavigator';

export interface SignInValues {
  email: string;
  password: string;
}

/**
 * The rules trim just as the submit does, so what is validated is what is sent. They live outside
 * the hook and keep one identity across renders.
 */
const rules = {
  email: (v: SignInValues) => validateEmail(v.email.trim()),
  password: (v: SignInValues) => validatePassword(v.password.trim(), 'signIn'),
};

/** The sign-in form's state: the fields, keep-me-logged-in, the sensor, and the two ways to sign in. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  // currentLanguage is passed uncalled, so it runs once and the language stays fixed while the
  // form is mounted.
  const [language] = useState(currentLanguage);
  const [isRememberMe, setIsRememberMe] = useState(false);
  const [biometricsId, setBiometricsId] = useState<string | undefined>();
  const [sensor, setSensor] = useState<SensorInfo | null>(null);

  // The two lookups run independently. A failed sensor check leaves the sensor null, and so no
  // button.
  useEffect(() => {
    let active = true;
    void getBiometricsUserId().then((id) => active && setBiometricsId(id));
    biometrics
      .isSensorAvailable()
      .then((found) => active && setSensor(found.available ? found : null))
      .catch(() => undefined);
    // Answers that arrive after unmounting are then ignored.
    return () => {
      active = false;
    };
  }, []);

  /** Sends one sign-in; when it did not hand over to "loading", no loader stays on. */
  const send = (credentials: Record<string, unknown>) =>
    withGlobalLoader(dispatch, navigation, (navigator) => dispatch(signIn(credentials, navigator, isRememberMe)));

  const form = useForm({
    initialValues: { email: '', password: '' },
    rules,
    onSubmit: (values: SignInValues) => send(passwordCredentials(values, language)),
  });

  const notice = (text: string) => queueMessage(dispatch, noticeMessage({ text }));

  const biometric = useSingleFlight(async () => {
    dispatch(showGlobalLoader());
    // The sensor is asked again because it may have changed since mount. A failed check counts as
    // unavailable, and with no type the label falls back to 'fingerPrint'.
    const found = await biometrics.isSensorAvailable().catch((): SensorInfo => ({ available: false }));
    const label = translate(biometricLabelKey(found.biometryType));
    if (!found.available) {
      setSensor(null);
      notice(`${label} ${translate('currently_unavailable')}`);
      dispatch(clearSpinner());
      return;
    }
    // The loader covers only the sensor check and is off before the system prompt opens.
    dispatch(clearSpinner());
    if (!biometricsId) {
      // Nothing is enrolled on this device: there is no signature to send, so no sign-in is sent.
      notice(
        `${label} ${translate('currently_unavailable')}\n${translate('allow_biometric_login')}: ${translate('title_pref_user_acc')}`,
      );
      return;
    }
    try {
      const answer = await biometrics.createSignature({
        promptMessage: `${translate('login_via')} ${label}`,
        payload: biometricsId,
        cancelButtonText: translate('button_cancel'),
      });
      // Cancelling ends quietly, without the failure notice below.
      if (answer.error === USER_CANCELLATION) return;
      if (answer.success && answer.signature) {
        // The await keeps this inside the try, so an error thrown while sending also ends in the
        // failure notice.
        await send(biometricCredentials(answer.signature, biometricsId, language));
        return;
      }
    } catch {
      // A failed request is told below like a refused signature.
    }
    // Reached by a refusal, a success without a signature, or a thrown error.
    dispatch(clearSpinner());
    notice(translate('login_failed'));
  });

  const { email, password } = form.values;
  // Empty fields are tested separately, so the button is off before any error has been recorded.
  const canSubmit = !!email && !!password && !form.errors.email && !form.errors.password && !form.submitting;

  return {
    form,
    canSubmit,
    isRememberMe,
    setIsRememberMe,
    sensor,
    signInWithBiometrics: () => void biometric.run(),
  };
}
