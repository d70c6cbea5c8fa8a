/*
 * Drives the questionnaire screen from loading to submission. The form is loaded once the account
 * record is there; answers then replace it with changed copies, and Next validates the page,
 * stores the progress and moves on or submits. The current form lives both in React state, for
 * rendering, and in a ref, which callbacks read so that several changes within one event build on
 * each other. Changes to the form go through setForm, which keeps the two in step and decides
 * whether the device copy is written.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { leaveBreadcrumb } from '@/core/analytics';
import { noticeMessage, Message } from '@/core/messages';
import { RootRoutes, useAppNavigation } from '@/core/navigation';
import { fetchAccountStatus, switchMode } from '@/core/services/account';
import { setAccountRegulation } from '@/core/services/profile';
import { progressOwnerOf, saveAccountProgress, saveAccountRegulationForm } from '@/core/storage/accountProgress';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectAccountStatus } from '@/core/store/selectors';
import { disableSpinner, setIsDrawerOpen, setMainModalMessage, showScreenLoader } from '@/core/store/userSlice';
import { translate } from '@/localisation';
import { uploadDocsNavigate } from '@/shell/gates/onDeposit';
import { accessibilityID } from '@/ui/accessibility';
import { dateAnswer } from './answerDates';
import { applyFieldChanges, optionFieldChanges } from './conditionalPages';
import { prefillFrom } from './formBuild';
import { outcomeFor, submitKind, type Outcome, type OutcomeText } from './outcome';
import { isLastPage, nextVisited, pageCount, previousVisited } from './pageNavigation';
import { pepApplied, rebuildPep, showChosenCategories, toggleLabel } from './pepSection';
import { initRegulation } from './questionnaireStorage';
import { type AnswerValue, type GroupLevels, type PepSection, type RegulationPage } from './questionnaireTypes';
import { reduceRegFormData } from './scoring';
import { regulationFormValidator } from './validation';

export type LoadState = 'loading' | 'ready' | 'failed' | 'unknown-regulation';

/**
 * The page list, the position in it and the PEP section are replaced together, since a position or
 * a PEP index has meaning only for the list it belongs to.
 */
interface Form {
  pages: RegulationPage[];
  current: number;
  pep: PepSection;
}

const NAV = 'form.navigation';

/**
 * A key wins over plain text, even when both are given; with neither the text is empty.
 */
const shownText = ({ key, plain }: { key?: string; plain?: string | undefined }) =>
  key !== undefined ? translate(key) : (plain ?? '');
const outcomeText = (text: OutcomeText) => shownText(text as { key?: string; plain?: string });

/**
 * Copies the list, the page and the element that change; other pages keep their identity. The
 * result is a new array each time, which is what setForm looks at to decide on a write.
 */
function setValue(pages: RegulationPage[], page: number, index: number, value: AnswerValue): RegulationPage[] {
  return pages.map((p, i) => (i === page ? p.map((e, j) => (j === index ? { ...e, value } : e)) : p));
}

/**
 * The questionnaire screen's state: the pages with their answers, the page shown, the PEP section, and the
 * operations of the elements, the page button and the header. Progress is stored on every accepted Next and on
 * every change of the pages, the first page's too, so that the next opening resumes with what the user last gave.
 */
export function useQuestionnaire() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const status = useAppSelector(selectAccountStatus);
  const isLoading = useAppSelector((s) => s.userSlice.isLoading);
  const regulation = status?.userInfo?.userRegulation;
  // The progress stored on the device is this account's own.
  const owner = progressOwnerOf(status?.userInfo?.userId);
  const [load, setLoad] = useState<LoadState>('loading');
  const [form, setFormState] = useState<Form | undefined>();
  // Kept apart from the form, as answers do not change it: it is set at the load and read at
  // submission.
  const [scoring, setScoring] = useState<{ groupLevels: GroupLevels; minScore: number }>({
    groupLevels: {},
    minScore: 0,
  });
  // The latest form, ahead of rendering: state set in a callback is not visible there until the
  // next render, while this is.
  const formRef = useRef<Form | undefined>(undefined);
  // The tail of the chain of device writes.
  const saving = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  const save = useCallback(
    (pages: RegulationPage[], position: number) => {
      // Writes run one after another, so an older form cannot land on top of a newer one. The
      // catch after each write keeps the chain going: a failed write is dropped, and the next one
      // still runs.
      if (!owner) return;
      saving.current = saving.current
        .then(() => saveAccountRegulationForm(owner, pages, position))
        .catch(() => undefined);
    },
    [owner],
  );

  /**
   * Makes `next` the form. Every change of the pages is stored with the page before the current one as the last
   * completed (-1 on the first page), so that the next opening has every answer as the user last gave it.
   */
  const setForm = useCallback(
    (next: Form, store = true) => {
      // The ref is updated at once, before React renders. The write depends on the identity of the
      // page list, so a mere move between pages stores nothing. A change on the page at index 2 is
      // stored with position 1; on the first page, with -1.
      const was = formRef.current;
      formRef.current = next;
      setFormState(next);
      if (store && was && next.pages !== was.pages) save(next.pages, next.current - 1);
    },
    [save],
  );

  // Runs in up to two rounds: without an account record it only fetches one, and the load proper
  // follows when the record has arrived. After each await the screen may be gone, so the state is
  // left alone then.
  const start = useCallback(async () => {
    setLoad('loading');
    if (!status?.userInfo) {
      const loaded = await dispatch(fetchAccountStatus());
      if (!mounted.current) return;
      if (!loaded) {
        setLoad('failed');
        return;
      }
      return; // the screen starts again with the account record
    }
    // A code without a way to submit stops here, before anything is fetched or resumed.
    if (!submitKind(regulation)) {
      setLoad('unknown-regulation');
      return;
    }
    const loaded = await initRegulation(owner, prefillFrom(status.userInfo), regulation);
    if (!mounted.current) return;
    if (!loaded) {
      setLoad('failed');
      return;
    }
    setScoring({ groupLevels: loaded.groupLevels, minScore: loaded.minScore });
    // Not stored: a resumed form came from the device, and a fresh one has no answers of the user
    // yet.
    setForm({ pages: loaded.pages, current: loaded.current, pep: loaded.pep }, false);
    setLoad('ready');
  }, [dispatch, owner, regulation, setForm, status?.userInfo]);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React may run an effect's cleanup
    // and then the effect again on the same component.
    mounted.current = true;
    leaveBreadcrumb('navigation', 'Screen: AccountRegulationPage', { regulation });
    dispatch(setIsDrawerOpen());
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening's breadcrumb and drawer signal go once
  }, []);

  const userInfoLoaded = Boolean(status?.userInfo);
  useEffect(() => {
    // A form already in place is kept, so a later change of the account record cannot overwrite
    // the user's answers.
    if (formRef.current) return;
    void start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, and again once the account record arrives
  }, [userInfoLoaded]);

  /** Writes an answer of the current page; on the PEP page the PEP section follows the answers. */
  const answer = useCallback(
    (index: number, value: AnswerValue) => {
      const was = formRef.current;
      if (!was) return;
      const element = was.pages[was.current]?.[index];
      // Strings are compared by value, but a row's answer is an object, so a newly built one
      // counts as a change even with the same texts.
      if (!element || element.value === value) return;
      let pages = setValue(was.pages, was.current, index, value);
      let pep = was.pep;
      // Answers on the PEP page decide whether the category pages belong to the form. The flag is
      // stored separately, because the resume reads it under its own key. When the rebuild yields
      // a different list and the section no longer applies, the chosen categories are cleared
      // along with it.
      if (pep.initIndex === was.current) {
        const applied = pepApplied(pages, pep.initIndex);
        if (applied !== pep.isApplied) {
          pep = { ...pep, isApplied: applied };
          if (owner) void saveAccountProgress(owner, 'isPepApplied', applied).catch(() => undefined);
        }
        const rebuilt = rebuildPep(pages, pep, applied, regulation);
        if (rebuilt !== pages && !applied) pep = { ...pep, selectedLabels: [] };
        pages = rebuilt;
      }
      setForm({ ...was, pages, pep });
    },
    [owner, regulation, setForm],
  );

  /** A select's choice: the answer, then the pages its option shows and hides. */
  const select = useCallback(
    (index: number, key: string, switchPages: boolean) => {
      // Goes first, as it puts the new value into formRef; the read below then builds on it
      // instead of undoing it. If the same option is chosen again, answer does nothing, yet the
      // page changes are still applied.
      answer(index, key);
      const was = formRef.current;
      if (!was || !switchPages) return;
      const element = was.pages[was.current]?.[index];
      if (!element) return;
      const changes = optionFieldChanges(element, key);
      if (changes.length === 0) return;
      // The section's own copy of the pages after the PEP page gets the same changes, so that it
      // does not fall out of step with the live list.
      const pep = was.pep.form ? { ...was.pep, form: applyFieldChanges(was.pep.form, changes) } : was.pep;
      setForm({ ...was, pages: applyFieldChanges(was.pages, changes), pep });
    },
    [answer, setForm],
  );

  const pickCategory = useCallback(
    (label: string) => {
      const was = formRef.current;
      if (!was) return;
      // The chosen labels are not stored on their own: the resume works them out from the stored
      // pages, so the pages must reflect the choice.
      const selectedLabels = toggleLabel(was.pep.selectedLabels, label);
      leaveBreadcrumb('form.selection', 'Updated PEP selection', { label, selectedLabels });
      setForm({
        ...was,
        pages: showChosenCategories(was.pages, was.pep.labels, selectedLabels),
        pep: { ...was.pep, selectedLabels },
      });
    },
    [setForm],
  );

  const pickDate = useCallback((index: number, day: number) => answer(index, dateAnswer(day)), [answer]);

  const goTo = useCallback(
    (target: number, direction: 'forward' | 'back') => {
      const was = formRef.current;
      if (!was) return;
      leaveBreadcrumb(NAV, `Navigating ${direction}`, { from: was.current, to: target, direction });
      // The page list is the same, so nothing is written. After a step back the stored position
      // stays as it was until the next change of an answer or an accepted Next.
      setForm({ ...was, current: target });
    },
    [setForm],
  );

  const onBackPage = useCallback(() => {
    const was = formRef.current;
    // Hidden pages are skipped on the way back; on the first page the button does nothing.
    if (was && was.current > 0) goTo(previousVisited(was.pages, was.current), 'back');
  }, [goTo]);

  const onClose = useCallback(() => {
    dispatch(setIsDrawerOpen());
    // Without a screen to return to, the drawer is opened as the root instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RootRoutes.DRAWER);
  }, [dispatch, navigation]);

  const outcomeMessage = useCallback(
    (outcome: Exclude<Outcome, { kind: 'unknown' }>): Message | Record<string, unknown> => {
      const toDemo = () => void dispatch(switchMode(true));
      // A choice is returned as a plain object with two buttons, one leading to the document
      // upload and one to demo mode; the other outcomes become a Message whose single press
      // follows the action, if there is one.
      if (outcome.kind === 'choice')
        return {
          header: translate('notice'),
          text: outcomeText(outcome.text),
          buttons: [
            {
              title: translate('mobile_real_account_button'),
              label: translate('regulation_acknowledge_risks'),
              isChecked: true,
              onPress: uploadDocsNavigate,
              accessibilityId: accessibilityID.common.real,
            },
            {
              title: translate('mobile_demo_account_button'),
              label: translate('regulation_proceed_demo_account'),
              isChecked: true,
              onPress: toDemo,
              accessibilityId: accessibilityID.common.demo,
            },
          ],
        };
      return new Message({
        header: translate(outcome.header),
        text: outcomeText(outcome.text),
        onPress: outcome.action === 'demo' ? toDemo : outcome.action === 'upload' ? uploadDocsNavigate : undefined,
        isSuccess: outcome.isSuccess,
      });
    },
    [dispatch],
  );

  const submit = useCallback(
    async (pages: RegulationPage[]) => {
      // The outcome is worked out from the local answers before sending, and its message is handed
      // over with the request. An unknown regulation ends here, before the loader is shown.
      const outcome = outcomeFor(regulation, scoring.groupLevels, pages, scoring.minScore);
      if (outcome.kind === 'unknown') {
        dispatch(setMainModalMessage({ message: noticeMessage({ text: translate('problemCurrentService') }) }));
        return;
      }
      dispatch(showScreenLoader());
      try {
        // The same page list feeds the score and the request, so both rest on the same answers.
        // The mounted check below keeps onClose from navigating once the user has left the screen.
        const ended = await dispatch(setAccountRegulation(reduceRegFormData(pages), outcomeMessage(outcome)));
        // The server holds the questionnaire as done though the Send's answer never came: it is not offered again.
        if (ended === 'held' && mounted.current) {
          dispatch(
            setMainModalMessage({
              message: noticeMessage({ text: translate('regulation_process_completed'), button: translate('ok') }),
            }),
          );
          onClose();
        }
      } finally {
        // A submit that failed without a message to show leaves no loader on.
        dispatch(disableSpinner());
      }
    },
    [dispatch, onClose, outcomeMessage, regulation, scoring],
  );

  const onNext = useCallback(() => {
    const was = formRef.current;
    // Presses during loading are ignored, so that a second one does not start another submission.
    if (!was || isLoading) return;
    const result = regulationFormValidator(was.pages, was.current, was.pep, {
      usCitizenMessage: translate('err_regulation_yes_usa_citizen'),
    });
    const last = isLastPage(result.pages, was.current);
    leaveBreadcrumb(NAV, 'User clicked Next', {
      currentPage: was.current,
      isLastPage: last,
      regulation,
      elementTypes: [],
    });
    // Termination messages are shown whether or not the page passed.
    for (const text of result.terminations)
      dispatch(setMainModalMessage({ message: noticeMessage({ text, button: translate('ok') }) }));
    // The page stays, now with the validator's marks. If the list changed, it is stored as not
    // completed: a failure at index 2 is written with position 1.
    if (!result.passed) {
      setForm({ ...was, pages: result.pages });
      return;
    }
    // Storing is switched off because the next line writes the same pages with this page as
    // completed: passing at index 2 is written with position 2. This happens before the
    // submission, so a failed send leaves the answers on the device.
    setForm({ ...was, pages: result.pages }, false);
    save(result.pages, was.current);
    if (last) {
      void submit(result.pages);
      return;
    }
    // goTo reads the form just set, so the validated pages are carried along. When no visited page
    // follows, the user stays where they are.
    const target = nextVisited(result.pages, was.current);
    if (target !== undefined) goTo(target, 'forward');
  }, [dispatch, goTo, isLoading, regulation, save, setForm, submit]);

  // Empty until the form is loaded, so the screen can render without a check of its own.
  const page = form ? (form.pages[form.current] ?? []) : [];
  const derived = useMemo(
    () =>
      form
        ? { count: pageCount(form.pages, form.current), last: isLastPage(form.pages, form.current) }
        : { count: 1, last: false },
    [form],
  );

  // Before the load these give page 1 of 1. The position counts from zero, hence the added one.
  return {
    load,
    retry: start,
    isLoading,
    regulation,
    userCountryId: status?.userInfo?.userCountryId,
    form,
    page,
    pageNumber: (form?.current ?? 0) + 1,
    numberOfPages: derived.count,
    isLast: derived.last,
    answer,
    select,
    pickCategory,
    pickDate,
    onNext,
    onBackPage,
    onClose,
  };
}
