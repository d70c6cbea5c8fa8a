import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The stored trade base (the device store keeps it as JSON text under its own name), or undefined when there is
 * none or the store cannot be read. A phone's store answers asynchronously.
 */
export async function readStoredDomain(): Promise<string | undefined> {
  try {
    const raw = await AsyncStorage.getItem('Domain');
    const value: unknown = raw ? JSON.parse(raw) : undefined;
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}
