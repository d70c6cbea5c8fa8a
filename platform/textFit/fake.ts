import type { TextFit } from './textFit';

/**
 * Test double: a browser-like text fit whose answer a test sets.
 *   jest.mock('@/platform/textFit', () => require('@/platform/textFit/fake').fakeTextFitModule());
 */
export interface FakeTextFit extends TextFit {
  /** The factor the next measures give. */
  scale: number;
  asked: number;
}

export function createFakeTextFit(): FakeTextFit {
  const fake: FakeTextFit = {
    measures: true,
    scale: 1,
    asked: 0,
    fitScale() {
      fake.asked += 1;
      return fake.scale;
    },
  };
  return fake;
}

export function fakeTextFitModule() {
  return { __esModule: true, default: createFakeTextFit() };
}
