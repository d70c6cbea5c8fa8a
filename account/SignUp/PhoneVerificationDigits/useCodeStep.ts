import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Keyboard } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { dynamicLogEvent, handleException } from '@/core/analytics';
import { currentLanguage } from '@/core/contracts';
import { log } from '@/core/log';
import { socialSignUp } from '@/core/services/auth';
import { oneTimeCodeFailure, sendOneTimeCodeAsync, verifyOneTimeCodeAsync } from '@/core/services/oneTimeCode';
import { useAppDispatch } from '@/core/store';
import { isRecord } from '@/core/store/values';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import clipboard from '@/platform/clipboard';
import smsRetriever from '@/platform/smsRetriever';
import { forThisPhone } from '@/ui/controls/KeyboardArea';
import { useAppNavigator } from '../../components/useAppNavigator';
import { channelsOf, UNKNOWN_SEND_WAIT_S } from '../PhoneVerification/phoneRules';
import type { CodeStepProps } from '../stepProps';
import {
  CODE_LENGTH,
  codeFromMessage,
  codeFromPastedText,
  isCodeComplete,
  isReturnToForeground,
  nextCode,
} from './codeRules';
import { useCountdown } from './useCountdown';

const click = (title: string) =>
  void dynamicLogEvent('button_click', { screen: 'phone_verification_digits', button_title: title }).catch(
    () => undefined,
  );

/**
 * The code step's state and actions: the code (typed, filled in by the system, pasted on request, taken from the
 * code message or from the clipboard when the user comes back to the app), its check, the countdown and the resend,
 * and the error sheet. The clipboard is never written or emptied: what the user copied stays theirs.
 */
export function useCodeStep(props: CodeStepProps) {
  const { formState, initialTimer, selectedMethod, initCountry } = props;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  const [code, setCode] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const errorSheet = useRef<BottomSheetModal | null>(null);
  const slide = useRef(new Animated.Value(0)).current;
  const { secondsLeft, restart } = useCountdown(initialTimer);
  const current = useRef('');
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  const showError = useCallback((text: string) => {
    if (!mounted.current) return;
    setErrorMessage(text);
    setErrorShown(true);
  }, []);

  const fail = useCallback(
    (error: unknown, call: 'send' | 'verify') => {
      const failure = oneTimeCodeFailure(error, call);
      showError(failure.text);
      if (!failure.expected && !failure.outcomeUnknown) void handleException(error);
      return failure;
    },
    [showError],
  );

  const onVerifyCode = useCallback(
    async (given?: string) => {
      if (busy.current) return;
      click('verify_code');
      const now = latest.current;
      const typed = given ?? current.current;
      busy.current = true;
      now.setIsLoading(true);
      try {
        const { phoneNumber, countryCode } = now.formState;
        const answer = await verifyOneTimeCodeAsync({ phone: phoneNumber, phoneCountryCode: countryCode }, typed);
        if (answer === false) return;
        now.onFieldChange('isPhoneVerified', true);
        if (now.userDataFromSocial) {
          const record = {
            ...now.userDataFromSocial,
            phoneNumber,
            countryCode,
            isPhoneVerified: true,
            ...now.countryCredential,
          };
          // Busy until the account creation has answered: Verify cannot send a second one meanwhile.
          await dispatch(socialSignUp(record, navigation));
        } else {
          now.navigateToSocialAndEmail();
        }
      } catch (error) {
        // A check of unknown outcome is not a wrong code: the user is told so, and Verify checks the code again.
        fail(error, 'verify');
      } finally {
        busy.current = false;
        now.setIsLoading(false);
      }
    },
    [dispatch, navigation, fail],
  );

  /** Takes a new code; one that has just filled the cells is checked at once, as a typed one is. */
  const take = useCallback(
    (next: string) => {
      const before = current.current;
      current.current = next;
      setCode(next);
      if (next !== before && next.length === CODE_LENGTH && isCodeComplete(next)) void onVerifyCode(next);
    },
    [onVerifyCode],
  );

  useEffect(() => {
    mounted.current = true;
    void dynamicLogEvent('screen_viewed', { screen: 'phone_verification_digits' }).catch(() => undefined);
    smsRetriever
      .getAppHash()
      .then((hash) => hash && log.debug('Code message hash', hash))
      .catch(() => undefined);
    const stop = smsRetriever.listen((text) => {
      const found = codeFromMessage(text);
      if (found && mounted.current) take(found);
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [take]);

  // Back in the app after copying the code in the messages: the clipboard's code fills the cells. A copied text is
  // taken once, so a code the user has since typed over is not put back on the next return.
  const appState = useRef(AppState.currentState);
  const takenFromClipboard = useRef<string | undefined>(undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = isReturnToForeground(appState.current, next);
      appState.current = next;
      if (!returned) return;
      void clipboard.readTextUnasked().then((text) => {
        const found = codeFromPastedText(text);
        if (!found || text === takenFromClipboard.current || !mounted.current) return;
        takenFromClipboard.current = text;
        take(found);
      });
    });
    return () => subscription.remove();
  }, [take]);

  // With a chosen channel the content slides up while the keyboard shows.
  useEffect(() => {
    if (!selectedMethod) return undefined;
    const move = (toValue: number) => Animated.timing(slide, { toValue, duration: 250, useNativeDriver: true }).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => move(-forThisPhone({ android: 20, ios: 40 })));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [selectedMethod, slide]);

  useEffect(() => {
    if (errorShown) dispatch(setOpenModal(errorSheet));
  }, [errorShown, dispatch]);

  const closeError = useCallback(() => {
    dispatch(setCloseModal(errorSheet));
    setErrorShown(false);
  }, [dispatch]);

  const handleResendCode = useCallback(async () => {
    if (busy.current) return;
    click('resend_code');
    const now = latest.current;
    busy.current = true;
    now.setIsLoading(true);
    try {
      const { phoneNumber, countryCode } = now.formState;
      const answer = await sendOneTimeCodeAsync(
        { phone: phoneNumber, phoneCountryCode: countryCode, deliveryMethod: now.selectedMethod ?? null },
        currentLanguage() || 'en',
      );
      if (answer === false) return;
      if (mounted.current) restart(isRecord(answer) ? Number(answer.resendTime) : undefined);
    } catch (error) {
      // A code that may have been sent is waited for: the countdown runs again before another can be asked.
      if (fail(error, 'send').outcomeUnknown && mounted.current) restart(now.initialTimer || UNKNOWN_SEND_WAIT_S);
    } finally {
      busy.current = false;
      now.setIsLoading(false);
    }
  }, [restart, fail]);

  const paste = useCallback(async () => {
    const found = codeFromPastedText(await clipboard.readText());
    if (found && mounted.current) take(found);
  }, [take]);

  return {
    code,
    onType: (text: string) => take(nextCode(current.current, text)),
    fill: take,
    canVerify: isCodeComplete(code) && !props.isLoading,
    verify: () => void onVerifyCode(),
    secondsLeft,
    resend: () => void handleResendCode(),
    offersOtherChannel: channelsOf(initCountry).length > 1,
    useAnotherMethod: () => {
      click('use_another_method');
      props.setUseAnotherMethodState(true);
      props.navigateToPhoneVerification();
    },
    changeNumber: (logged: boolean) => {
      if (logged) click('change_phone_number');
      props.navigateToPhoneVerification();
    },
    canPaste: clipboard.available,
    paste: () => void paste(),
    errorSheet,
    errorMessage,
    closeError,
    onErrorClosed: () => setErrorShown(false),
    slide,
    number: { countryCode: formState.countryCode, phoneNumber: formState.phoneNumber },
    voice: selectedMethod === 'voice',
  };
}
