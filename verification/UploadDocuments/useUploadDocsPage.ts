import { useCallback, useEffect, useMemo, useRef } from 'react';
import { DrawerActions, useRoute } from '@react-navigation/native';
import { log } from '@/core/log';
import { Message } from '@/core/messages';
import { navigate, navigationRef, RootRoutes, TabRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import { fetchAccountStatus } from '@/core/services/account';
import { uploadAccountDocument } from '@/core/services/documents';
import { store, useAppDispatch, useAppSelector } from '@/core/store';
import { selectAccountStatus } from '@/core/store/selectors';
import {
  disableSpinner,
  setCloseModal,
  setMainModalMessage,
  setOpenModal,
  showScreenLoader,
} from '@/core/store/userSlice';
import { translate } from '@/localisation';
import filePicker from '@/platform/filePicker';
import { RegulationStatuses } from '@/ui/constants';
import type { AppModalHandle } from '@/ui/controls/AppModal';
import { useUploadDocs, type PickResult } from '@/ui/filePicking/useUploadDocs';
import { uploadDocsTypes } from '../components/documentTypes';
import {
  awaitsApproval,
  fileToSend,
  firstFile,
  headerFigure,
  isAcceptedFile,
  limitsMessage,
  uploadProgress,
} from '../components/uploadRules';

/** After this long the screen is usable again while an upload goes on. */
export const UPLOAD_PATIENCE_MS = 5000;
/** The completion message waits for the status fetch that follows an upload, so that both give one message. */
export const COMPLETION_DEBOUNCE_MS = 500;

interface Chosen {
  docTypeString: string;
  name: string;
  index: number;
}

/** Back to the markets tab, with the menu closed when the upload was opened from it. */
function toMarkets() {
  navigate(
    RootRoutes.DRAWER,
    { screen: TabRoutes.TAB_BAR, params: { screen: TabRoutes.RATES }, pop: true },
    { pop: true },
  );
  if (!navigationRef.isReady()) return;
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === RootRoutes.DRAWER)?.state?.key;
  if (drawer) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
}

/** The completion message: its OK leads to the markets tab. */
export const completionMessage = () =>
  new Message({
    header: 'vqm_labels_generic_success_text',
    text: translate('vqm_completed_all_steps'),
    onPress: toMarkets,
  });

/**
 * The verification upload's state: the three rows with their flags, the sheet of sources, the checks and the
 * upload of a picked file, and the completion message once all three are in.
 */
export function useUploadDocsPage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute();
  const section = (route.params as { section?: unknown } | undefined)?.section;
  const status = useAppSelector(selectAccountStatus);
  const docs = status?.docUploaded;
  const regulation = status?.userInfo?.userRegulation;
  const sheet = useRef<AppModalHandle | null>(null);
  const chosen = useRef<Chosen | undefined>(undefined);
  // One pick or upload at a time: a second press while one runs does nothing.
  const busy = useRef(false);
  const live = useRef(true);
  const launchers = useUploadDocs(sheet);

  const rows = useMemo(() => uploadDocsTypes(regulation).slice(0, 3), [regulation]);
  const progress = uploadProgress(docs);

  useEffect(() => {
    live.current = true;
    void dispatch(fetchAccountStatus());
    // The questionnaire comes first when a server message leads here before it is answered.
    if (section && status?.userInfo?.regulationStatus === RegulationStatuses.REGULATION_NEEDED) {
      navigation.navigate(RootRoutes.USER, { screen: UserRoutes.ACCOUNT_REGULATION });
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry's fetch and redirect run once, on the status as it stood
  }, []);

  // The completion message: once all three are in and not yet approved, after the flags have settled; once per
  // visit, and never after the screen is left.
  const completionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completionShown = useRef(false);
  const complete = awaitsApproval(docs);
  useEffect(() => {
    if (!complete || completionShown.current) return;
    clearTimeout(completionTimer.current);
    completionTimer.current = setTimeout(() => {
      completionTimer.current = undefined;
      if (!live.current || completionShown.current) return;
      completionShown.current = true;
      dispatch(setMainModalMessage({ message: completionMessage() }));
    }, COMPLETION_DEBOUNCE_MS);
  }, [complete, docs, dispatch]);
  useEffect(() => () => clearTimeout(completionTimer.current), []);

  const openDynamicModal = useCallback(
    (docTypeString: string, name: string, index: number) => {
      if (busy.current) return;
      chosen.current = { docTypeString, name, index };
      dispatch(setOpenModal(sheet));
    },
    [dispatch],
  );

  const fileValidation = useCallback(
    async (result: PickResult | undefined) => {
      dispatch(setCloseModal(sheet));
      const picked = firstFile(result);
      const row = chosen.current;
      if (!picked || !row) return;
      if (!isAcceptedFile(picked)) {
        void filePicker.deleteCopy(picked.uri);
        dispatch(setMainModalMessage({ message: limitsMessage() }));
        return;
      }
      const file = fileToSend(picked);
      dispatch(showScreenLoader());
      // An upload that neither ends nor fails soon leaves the screen usable; its outcome still counts when it comes.
      setTimeout(() => {
        if (!store.getState().userSlice.isLoading) return;
        void dispatch(fetchAccountStatus()).finally(() => dispatch(disableSpinner()));
      }, UPLOAD_PATIENCE_MS);
      try {
        await dispatch(uploadAccountDocument(row.docTypeString, file, row.name));
      } finally {
        void filePicker.deleteCopy(picked.uri);
        void dispatch(fetchAccountStatus());
      }
    },
    [dispatch],
  );

  const launch = useCallback(
    (which: 'appLaunchCamera' | 'appLaunchFile' | 'appLaunchImageLibrary') => () => {
      if (busy.current) return;
      busy.current = true;
      launchers[which](fileValidation)
        .catch((error: unknown) => log.warn('Document upload failed', error))
        .finally(() => {
          busy.current = false;
        });
    },
    [fileValidation, launchers],
  );

  const onInfoIcon = useCallback(() => dispatch(setMainModalMessage({ message: limitsMessage() })), [dispatch]);
  // Back to the main screens below, rather than a second copy of them over this one.
  const onClose = useCallback(() => navigation.navigate(RootRoutes.DRAWER, undefined, { pop: true }), [navigation]);

  return {
    sheet,
    rows,
    docs,
    headerFigure: headerFigure(progress),
    openDynamicModal,
    onCameraPress: launch('appLaunchCamera'),
    onFilePress: launch('appLaunchFile'),
    onImageLibraryPress: launch('appLaunchImageLibrary'),
    onInfoIcon,
    onClose,
  };
}
