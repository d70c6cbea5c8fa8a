import { Linking } from 'react-native';

/** Only secure web pages leave the app: any other address (http, a script, an app scheme) is ignored. */
export const isSecureWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https:\/\/[^\s/]+/i.test(address.trim());

/** Opens a secure web page in the system browser; anything else, and a failure to open, does nothing. */
export async function openSecureLink(address: unknown): Promise<boolean> {
  if (!isSecureWebAddress(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
