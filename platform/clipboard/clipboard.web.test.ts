/*
 * Checks that the browser clipboard is read unasked only with the permission granted, and on a
 * press without regard to it. Each test swaps the global `navigator` for a fake one, which works
 * after the import because the module looks `navigator` up at each call.
 */
import clipboard from './index.web';

/** A browser whose clipboard holds `text` and whose clipboard permission reads `state` (or cannot be asked). */
function browser(text: string, state: PermissionState | 'unknown') {
  const readText = jest.fn(async () => text);
  const query = jest.fn(async () => {
    if (state === 'unknown') throw new TypeError('clipboard-read is not a permission name here');
    return { state };
  });
  // `configurable` lets the next test define the property again and `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { readText }, permissions: { query } },
    configurable: true,
  });
  return readText;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe("the browser's clipboard", () => {
  it.each<[PermissionState | 'unknown', string]>([
    ['granted', 'code 4821'],
    ['prompt', ''],
    ['denied', ''],
    ['unknown', ''],
  ])('read unasked with the permission %s gives "%s", and no prompt is raised', async (state, read) => {
    const readText = browser('code 4821', state);
    expect(await clipboard.readTextUnasked()).toBe(read);
    // An expected "" is falsy, so three rows demand 0 reads and the granted one exactly 1.
    expect(readText).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  it("is read on the user's press whatever the permission says, the browser asking if it must", async () => {
    browser('code 4821', 'prompt');
    expect(await clipboard.readText()).toBe('code 4821');
  });
});
