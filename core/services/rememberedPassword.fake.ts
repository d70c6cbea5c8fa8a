// Test double of the remembered-password store: held in memory for one test file.
export function createFakeRememberedPassword() {
  let password: string | null = null;
  return {
    getRememberedPassword: async () => password,
    rememberPassword: async (p: string) => void (password = p),
    forgetRememberedPassword: async () => void (password = null),
  };
}
