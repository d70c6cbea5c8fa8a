// The device's secure credential store: the session record, the remembered
// password and the biometric user id live here, never in the plain device
// store. Values are texts; callers encode and decode them.

export interface SecureStore {
  /** True when secrets survive a restart of the app on this platform. */
  isPersistent(): boolean;
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store that keeps secrets in the memory of this process only. */
export function createMemorySecureStore(): SecureStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    isPersistent: () => false,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, String(value));
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    clear: () => values.clear(),
  };
}
