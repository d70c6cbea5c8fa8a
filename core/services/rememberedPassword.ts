import secureStore from '@/platform/secureStore';

// The remembered password lives only in the secure credential store.
const KEY = 'rememberedPassword';

export const getRememberedPassword = (): Promise<string | null> => secureStore.getItem(KEY);
export const rememberPassword = (password: string): Promise<void> => secureStore.setItem(KEY, password);
export const forgetRememberedPassword = (): Promise<void> => secureStore.removeItem(KEY);
