import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { phoneVerificationDigits } from '@/core/services/profile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showScreenLoader } from '@/core/store/userSlice';
import { useSingleFlight } from '@/ui/forms';
import { useAppNavigator } from '../components/useAppNavigator';
import { codeOf, emptyDigits, focusAfterKey, focusAfterTyping, isComplete } from './digitRules';

/**
 * The code screen: four one-character boxes and Verify, which sends the stored phone with the code. The boxes
 * empty as the code goes out, so a refused code is typed again from the start.
 */
export function useDigits() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  const credentials = useAppSelector((s) => s.userSlice.phoneVerificationCredentials);
  const [digits, setDigits] = useState(emptyDigits);
  const boxes = useRef<(TextInput | null)[]>([]);

  const handleChangeText = (index: number, text: string) => {
    setDigits((was) => was.map((digit, at) => (at === index ? text : digit)));
    const next = focusAfterTyping(index, text);
    if (next !== undefined) boxes.current[next]?.focus();
  };

  const handleKeyPress = (index: number, key: string) => {
    const previous = focusAfterKey(index, key, digits[index]);
    if (previous !== undefined) boxes.current[previous]?.focus();
  };

  const verify = useSingleFlight(async () => {
    const code = codeOf(digits);
    dispatch(showScreenLoader());
    setDigits(emptyDigits());
    await dispatch(phoneVerificationDigits({ ...credentials, code }, navigation));
  });

  return {
    digits,
    boxes,
    handleChangeText,
    handleKeyPress,
    canVerify: isComplete(digits),
    onVerify: () => void verify.run(),
  };
}
