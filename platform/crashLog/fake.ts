/*
 * A crash log for tests that reports itself available and keeps lines, ids, attributes and errors
 * in arrays, in call order, for a test to read back.
 */
import type { CrashLog } from './crashLog';

export function createFakeCrashLog() {
  const fake: CrashLog & { lines: string[]; userIds: string[]; attributes: Record<string, string>[]; errors: Error[] } =
    {
      available: true,
      lines: [],
      userIds: [],
      attributes: [],
      errors: [],
      log: (line) => void fake.lines.push(line),
      setUserId: async (id) => void fake.userIds.push(id),
      setAttributes: async (a) => void fake.attributes.push(a),
      recordError: (e) => void fake.errors.push(e),
    };
  return fake;
}
