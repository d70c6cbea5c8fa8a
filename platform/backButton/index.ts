/*
 * Registers handlers for React Native's hardware back press, which runs the newest first and stops
 * at one returning true.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './backButton';

export type { BackButton } from './backButton';

const backButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export default backButton;
