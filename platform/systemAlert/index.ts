/*
 * Hands alerts to React Native's `Alert`, marked cancelable unless the caller's options set
 * `cancelable` to false.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './systemAlert';

export type { AlertButton, AlertOptions, SystemAlert } from './systemAlert';

const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
  },
};

export default systemAlert;
