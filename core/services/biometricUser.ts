import secureStore from '@/platform/secureStore';

// The user id enrolled for biometric sign-in on this device: written by the settings' biometric switch, read by
// the sign-in screen. It lives in the secure credential store and survives a logout.
const KEY = 'biometricsUserId';

/** The enrolled user id, or undefined when nothing is enrolled or the store cannot be read. */
export async function getBiometricsUserId(): Promise<string | undefined> {
  try {
    const value = await secureStore.getItem(KEY);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export const setBiometricsUserId = (userId: string): Promise<void> => secureStore.setItem(KEY, userId);
export const removeBiometricsUserId = (): Promise<void> => secureStore.removeItem(KEY);
