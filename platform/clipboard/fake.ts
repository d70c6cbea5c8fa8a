import type { Clipboard } from './clipboard';

/**
 * Test double: a clipboard whose text a test sets, counting the reads (unasked ones too).
 *   jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake').fakeClipboardModule());
 */
export interface FakeClipboard extends Clipboard {
  text: string;
  reads: number;
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    available: true,
    text: '',
    reads: 0,
    async readText() {
      fake.reads += 1;
      return fake.text;
    },
    readTextUnasked: () => fake.readText(),
  };
  return fake;
}

export function fakeClipboardModule() {
  return { __esModule: true, default: createFakeClipboard() };
}
