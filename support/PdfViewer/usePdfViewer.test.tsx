/*
 * Runs the hook inside a bare component against a fake PDF platform and the real store. Each test
 * sets the fake's answer or share outcome, opens the viewer, then reads what was downloaded,
 * saved, navigated to or put up as a notice. The fake and the store are shared by all tests, so
 * both are put back before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { clearMainModalMessage, resetUserSlice } from '@/core/store/userSlice';
import pdfDocument from '@/platform/pdfDocument';
import type { FakePdfDocument } from '@/platform/pdfDocument/fake';
import { signIn, TOKEN } from '@/test/serviceKit';
import { usePdfViewer } from './usePdfViewer';

// Only the default export is replaced. The real named exports stay, so an answer is still judged
// by the real PDF check.
jest.mock('@/platform/pdfDocument', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/pdfDocument/pdfDocument'),
  default: require('@/platform/pdfDocument/fake').createFakePdfDocument(),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const fake = pdfDocument as unknown as FakePdfDocument;
const LETTER = 'https://trade.example.test/trade/external/services/accountConfirmationLetter';

function Viewer({ uri }: { uri: string }) {
  usePdfViewer(uri);
  return null;
}

async function open() {
  render(
    <Provider store={store}>
      <Viewer uri={LETTER} />
    </Provider>,
  );
  // The empty async act lets the effect's chain of awaits (session, download, share) settle before
  // a test looks at the results.
  await act(async () => {});
}

beforeEach(async () => {
  await signIn();
  store.dispatch(resetUserSlice());
  // The arrays are emptied in place because the fake is one object for the whole run.
  fake.downloads.length = 0;
  fake.saved.length = 0;
  fake.answer = { status: 200, bytes: new TextEncoder().encode('%PDF-1.4\n%%EOF\n') };
  fake.shareOutcome = 'shared';
  jest.mocked(navigate).mockClear();
});

/**
 * Gives undefined when no notice is queued, which is how the successful paths are recognised.
 */
const lastMessage = () => store.getState().userSlice.mainModalMessage.at(-1);

it('fetches the letter with the session, shares it under its file name and returns to the main screens', async () => {
  await open();
  expect(fake.downloads).toEqual([`${LETTER}/?sessionToken=${encodeURIComponent(TOKEN)}`]);
  expect(fake.saved.map((s) => s.fileName)).toEqual(['AccountConfirmation.pdf']);
  expect(navigate).toHaveBeenCalledWith('drawer', undefined, { pop: true });
  expect(lastMessage()).toBeUndefined();
});

it.each([
  ['an error status', () => (fake.answer = { status: 500, bytes: new TextEncoder().encode('%PDF-1.4\n') })],
  ['an error page', () => (fake.answer = { status: 200, bytes: new TextEncoder().encode('<html>expired</html>') })],
  ['no answer', () => (fake.answer = new Error('offline'))],
  ['a share sheet that cannot open', () => (fake.shareOutcome = 'unavailable')],
])('%s is never shared as the letter: a notice whose closing returns to the main screens', async (_name, arrange) => {
  arrange();
  await open();
  // With an unavailable share sheet the letter itself was good and reached saveAndShare, so an
  // empty saved list is expected only in the other three cases.
  if (fake.shareOutcome !== 'unavailable') expect(fake.saved).toEqual([]);
  const message = lastMessage();
  expect(message).toMatchObject({ text: 'problemCurrentService', timeout: true });
  // A failure must not leave the viewer by itself: navigation happens only once the notice's
  // onPress runs.
  expect(navigate).not.toHaveBeenCalled();
  message?.onPress?.();
  expect(navigate).toHaveBeenCalledWith('drawer', undefined, { pop: true });
  store.dispatch(clearMainModalMessage());
});

it('a cancelled share sheet returns to the main screens like a share', async () => {
  fake.shareOutcome = 'cancelled';
  await open();
  expect(lastMessage()).toBeUndefined();
  expect(navigate).toHaveBeenCalledWith('drawer', undefined, { pop: true });
});
