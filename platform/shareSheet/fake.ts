import type { ShareOutcome, ShareSheet, SharedFile } from './shareSheet';

/**
 * Test double: keeps each file offered and answers with `outcome`, or fails when `fail` is set.
 *   jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake').fakeShareSheetModule());
 */
export interface FakeShareSheet extends ShareSheet {
  shared: SharedFile[];
  outcome: ShareOutcome;
  fail: boolean;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    shared: [],
    outcome: 'shared',
    fail: false,
    async shareFile(file) {
      fake.shared.push(file);
      if (fake.fail) throw new Error('share failed');
      return fake.outcome;
    },
  };
  return fake;
}

export function fakeShareSheetModule() {
  return { __esModule: true, default: createFakeShareSheet() };
}
