/*
 * Runs the questionnaire screen against the real store and device storage, with a fake server and
 * a mocked navigation. Most cases open the screen for an account, press through the pages by test
 * id, then check what was drawn, stored or posted. Storage and store outlive a single rendering,
 * and the cases about leaving rely on it: they unmount the screen and open it again to see the
 * progress resumed. The setup before each test therefore has to clear both.
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { resetUserSlice, setAccountStatus } from '@/core/store/userSlice';
import { getFromStorage } from '@/core/storage';
import { saveAccountRegulationForm } from '@/core/storage/accountProgress';
import { makeAccountStatus } from '@/test/factories';
import { TOKEN_QUERY, TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import AccountRegulationPage from './AccountRegulationPage';
import type { RegulationPage } from './questionnaireTypes';

// Jest lifts these mocks above the imports, so the fakes are loaded by require inside the factory.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
/**
 * The mock prefix is what lets a lifted factory refer to this variable. It is read when
 * useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The form is fetched from one address and answers are posted to the other; the helpers below
 * compare whole urls, so the two never mix in a count.
 */
const FORM = `${TRADE}mw-secured/account/reg-questionnaire-new${TOKEN_QUERY}`;
const SUBMIT = `${TRADE}mw-secured/account/reg-questionnaire${TOKEN_QUERY}`;

/**
 * Three pages of one element each. Choosing "never" on the second hides "details", the sole
 * element of the third, which makes the second page the last one; "often" keeps all three.
 */
const form: RegulationPage[] = [
  [{ type: 'text', name: 'foreName', label: 'First name', range: '^.{2,}$', sectionName: 'vqm.personal.details' }],
  [
    {
      type: 'select',
      name: 'experience',
      label: 'Experience',
      options: [{ never: 'Never' }, { often: 'Often' }],
      scores: { never: 0, often: 8 },
      hideFieldsOnOptionSelect: [{ never: ['details'] }],
    },
  ],
  [{ type: 'text', name: 'details', label: 'Details' }],
];
/**
 * The answer "never" scores 0, under the minimum of 4, and "often" scores 8, above it.
 */
const scoreGroups = {
  knowledge: { minScoreForPopUpWarning: 4 },
  appropriateness: { groupLevels: { successMessageKey: 'Passed', failMessageKey: 'Not passed' } },
};

beforeEach(async () => {
  resetServer();
  // A form left in storage would be resumed by the next test instead of being fetched.
  await AsyncStorage.clear();
  await signIn();
  store.dispatch(resetUserSlice());
  store.dispatch(loginUser({}));
  // Clears the recorded calls but keeps the same functions, which the mocked hook hands out
  // through mockNavigation.
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

/** The user id of the account the screen opens for, unless a test names another. */
const ANN = 42;

async function open(regulation = 'AUSTRALIA', userId: number = ANN, firstname = 'Ann') {
  // The account status goes into the store before the screen mounts, so that its first render
  // already finds the regulation and the user.
  store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { userRegulation: regulation, firstname, userId } })));
  return render(
    <Provider store={store}>
      <AccountRegulationPage />
    </Provider>,
  );
}

/** Waits until the device holds `value` as the answer of the first element of page `page` (1 for the first). */
const storedAnswer = (page: number, value: string) =>
  waitFor(async () => {
    const saved = (await getFromStorage<RegulationPage[]>('accountRegForm')) ?? [];
    // Pages count from 1 and the stored array from 0, so page 2 is read at index 1. While nothing
    // is stored the comparison fails and waitFor tries again.
    expect(saved[page - 1]?.[0]?.value).toBe(value);
  });
const back = () => fireEvent.press(screen.getByTestId('regulationBack'));
/**
 * How often the form was requested; 0 shows that the screen was filled from storage.
 */
const fetches = () => sent().filter((r) => r.url === FORM).length;

/**
 * The messages in the order they were queued, the newest last.
 */
const queued = () =>
  store.getState().userSlice.mainModalMessage as { header?: string; text?: string; isSuccess?: boolean }[];
const posted = () => sent().filter((r) => r.url === SUBMIT);

/** From the first page: Next, then "Never", which hides the last page, so that the second page's Next sends. */
async function sendWithNever() {
  fireEvent.press(screen.getByTestId('nextPage'));
  await screen.findByTestId('regulation-page-2');
  fireEvent.press(screen.getByTestId('Never'));
  // The title changes to the send one once the third page is dropped; a press before that could
  // lead on to page 3 instead of sending.
  await waitFor(() => expect(screen.getByTestId('nextPage')).toHaveTextContent('sendBtn'));
  await act(async () => fireEvent.press(screen.getByTestId('nextPage')));
  await waitFor(() => expect(posted()).toHaveLength(1));
}

describe('the questionnaire screen', () => {
  it('tells a failed Australian test as a notice, not a success, and sends the answers of the visited pages', async () => {
    server.onGet(FORM).reply(200, { form, scoreGroups });
    server.onPost(SUBMIT).reply(200, { success: true });
    await open('AUSTRALIA');
    expect(await screen.findByTestId('regulation-page-1')).toBeTruthy();
    await sendWithNever();
    // Nobody typed the first name: it was filled from the account's firstname. ukCFD is posted
    // although no page of the form asks for it.
    expect(posted()[0].body).toMatchObject({ foreName: 'Ann', experience: 'never', ukCFD: 'YES' });
    expect(posted()[0].body).not.toHaveProperty('details');
    // The server answered with success, yet the score of 0 is under 4, so the message carries the
    // fail text.
    await waitFor(() =>
      expect(queued().at(-1)).toMatchObject({ header: 'notice', text: 'Not passed', isSuccess: false }),
    );
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  // In both rows the app cannot tell from the reply whether the answers were taken; it learns that
  // from the status request stubbed below.
  it.each([
    ['its answer lost', () => server.onPost(SUBMIT).networkError()],
    ['a server error', () => server.onPost(SUBMIT).reply(500)],
  ])('a Send ended by %s that the server took leaves the screen, told it is complete', async (_n, answer) => {
    server.onGet(FORM).reply(200, { form, scoreGroups });
    answer();
    const completed = makeAccountStatus({
      userInfo: { userRegulation: 'AUSTRALIA', regulationStatus: 'REGULATION_COMPLETED' },
    });
    // A pattern rather than a fixed url, so whatever follows the path in the status request still
    // matches.
    server.onGet(new RegExp(`^${TRADE}mw-secured/account/status`)).reply(200, completed);
    await open('AUSTRALIA');
    expect(await screen.findByTestId('regulation-page-1')).toBeTruthy();
    await sendWithNever();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // The order matters: first the unknown outcome, then the completion found by asking for the
    // status.
    expect(queued().map((message) => message.text)).toEqual(['write_outcome_unknown', 'regulation_process_completed']);
    expect(store.getState().userSlice.isLoading).toBe(false);
    // The answers must not be posted a second time after the unclear reply.
    expect(posted()).toHaveLength(1);
  });

  it('resumes a questionnaire whose last page was completed on its last page, not past it', async () => {
    const stored = form.map((p) => p.map((e) => ({ ...e, value: e.type === 'select' ? 'often' : 'Ann' })));
    // The stored page is the index of the last completed one. Index 2 is the third and last page,
    // and going one further would point at a fourth that does not exist.
    await saveAccountRegulationForm(String(ANN), stored, 2);
    await open('AUSTRALIA');
    expect(await screen.findByTestId('regulation-page-3')).toBeTruthy();
    expect(screen.getByTestId('Details').props.value).toBe('Ann');
    expect(sent().filter((r) => r.url === FORM)).toHaveLength(0);
  });

  it('ends the loader when the form cannot be fetched, and loads it on a retry', async () => {
    // The first request gets the 500 and later ones the form, so the retry succeeds.
    server.onGet(FORM).replyOnce(500).onGet(FORM).reply(200, { form, scoreGroups });
    await open('EUROPE');
    expect(await screen.findByTestId('regulation-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('regulationRetry')));
    expect(await screen.findByTestId('regulation-page-1')).toBeTruthy();
    // The minimum score out of scoreGroups is stored along with the load.
    expect(await getFromStorage('groupLevelsMinScore')).toBe(4);
  });

  it('asks no form for an account of an unknown regulation and offers the way back', async () => {
    await open('MARS');
    expect(await screen.findByTestId('regulation-unavailable')).toBeTruthy();
    // Retry is offered for a failed load only; here no request was made that could be repeated.
    expect(screen.queryByTestId('regulationRetry')).toBeNull();
    expect(sent().filter((r) => r.url === FORM)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('regulationLeave'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('stores an answer past the first page with the page before as the last one completed', async () => {
    server.onGet(FORM).reply(200, { form, scoreGroups });
    await open('INTERNATIONAL');
    await screen.findByTestId('regulation-page-1');
    fireEvent.press(screen.getByTestId('nextPage'));
    await screen.findByTestId('regulation-page-2');
    // Index 0 says that the first page is completed, while the user is already on the second.
    await waitFor(async () => expect(await getFromStorage('accountRegFormPage')).toBe(0));
    fireEvent.press(screen.getByTestId('Often'));
    await waitFor(async () => {
      const saved = (await getFromStorage<RegulationPage[]>('accountRegForm')) ?? [];
      expect(saved[1]?.[0]?.value).toBe('often');
    });
    // Choosing an option saves the answer but does not complete the page, so the index stays at 0.
    expect(await getFromStorage('accountRegFormPage')).toBe(0);
  });

  it("keeps the first page's change and the next page's answer of a user who leaves on the second page", async () => {
    server.onGet(FORM).reply(200, { form, scoreGroups });
    const first = await open('INTERNATIONAL');
    await screen.findByTestId('regulation-page-1');
    fireEvent.changeText(screen.getByTestId('First name'), 'Anna');
    fireEvent.press(screen.getByTestId('nextPage'));
    await screen.findByTestId('regulation-page-2');
    fireEvent.press(screen.getByTestId('Often'));
    // Waits for the write before leaving; otherwise the second opening could read storage without
    // this answer.
    await storedAnswer(2, 'often');
    first.unmount();

    await open('INTERNATIONAL');
    expect(await screen.findByTestId('regulation-page-2')).toBeTruthy();
    expect(screen.getByTestId('Often').props.accessibilityState).toMatchObject({ checked: true });
    back();
    expect(screen.getByTestId('First name').props.value).toBe('Anna');
    // One request over both openings: the second one came from storage.
    expect(fetches()).toBe(1);
  });

  it('sends the first page as the user corrected it after going back to it from a later page and leaving', async () => {
    server.onPost(SUBMIT).reply(200, { success: true });
    const stored = form.map((p) => p.map((e) => ({ ...e, value: e.type === 'select' ? 'often' : 'Ann' })));
    // With index 1 as the last completed page, the screen opens on the third.
    await saveAccountRegulationForm(String(ANN), stored, 1);
    const first = await open('INTERNATIONAL');
    await screen.findByTestId('regulation-page-3');
    back();
    back();
    await screen.findByTestId('regulation-page-1');
    fireEvent.changeText(screen.getByTestId('First name'), 'Anna');
    // The correction has to be stored before the unmount, as the reopened screen has nothing else
    // to read it from.
    await storedAnswer(1, 'Anna');
    first.unmount();

    await open('INTERNATIONAL');
    // It opens where the user left, with the correction; the later pages keep their answers.
    await screen.findByTestId('regulation-page-1');
    expect(screen.getByTestId('First name').props.value).toBe('Anna');
    fireEvent.press(screen.getByTestId('nextPage'));
    await screen.findByTestId('regulation-page-2');
    expect(screen.getByTestId('Often').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('nextPage'));
    await screen.findByTestId('regulation-page-3');
    expect(screen.getByTestId('Details').props.value).toBe('Ann');
    await act(async () => fireEvent.press(screen.getByTestId('nextPage')));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The correction on page 1 is sent together with the untouched answers of the later pages.
    expect(posted()[0].body).toMatchObject({ foreName: 'Anna', experience: 'often', details: 'Ann' });
    expect(fetches()).toBe(0);
  });

  it("opens another account's questionnaire fresh over the progress one account left, and never sends its answers", async () => {
    server.onGet(FORM).reply(200, { form, scoreGroups });
    server.onPost(SUBMIT).reply(200, { success: true });
    const annsAnswers = form.map((p) => p.map((e) => ({ ...e, value: e.type === 'select' ? 'often' : 'Ann' })));
    // The progress is saved under the id 42, while the screen below opens for the id 77.
    await saveAccountRegulationForm(String(ANN), annsAnswers, 1);

    await open('INTERNATIONAL', 77, 'Bea');
    expect(await screen.findByTestId('regulation-page-1')).toBeTruthy();
    // The name comes from the account now open, not from the stored answers.
    expect(screen.getByTestId('First name').props.value).toBe('Bea');
    expect(fetches()).toBe(1);
    await sendWithNever();
    expect(posted()[0].body).toMatchObject({ foreName: 'Bea', experience: 'never' });
    // Searches the whole body as text, so an answer of the other account is found under whichever
    // field it might sit.
    expect(JSON.stringify(posted()[0].body)).not.toContain('Ann');
  });
});
