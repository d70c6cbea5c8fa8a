import { Platform } from 'react-native';

/** The platform flag the navigators hand to their headers: true on Android. */
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
