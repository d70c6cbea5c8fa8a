/*
 * Keeps the state of the account document form: the chosen type, the held file, the content of the
 * bottom sheet, and the guards around picking and sending. A launcher hands its result to
 * handleFileUpload, which refuses it or passes it to hold; onSend then uploads what hold last
 * stored. The file lives twice, as state for drawing and in a ref, so that onSend and the unmount
 * cleanup read the latest one without being rebuilt. Choosing a type drops the file, so the type
 * has to be chosen before the file.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { log } from '@/core/log';
import { Message } from '@/core/messages';
import { uploadAccountDocument } from '@/core/services/documents';
import { useAppDispatch, useAppSelector } from '@/core/store';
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
import type { AppModalHandle } from '@/ui/controls/AppModal';
import { useUploadDocs, type PickedFile, type PickResult } from '@/ui/filePicking/useUploadDocs';
import { uploadDocsTypes } from '../components/documentTypes';
import { fileToSend, firstFile, isAcceptedFile, limitsMessage } from '../components/uploadRules';

export type SheetContent = 'docTypePicker' | 'uploadDocPicker';

/** The success of a sent document: its type's name and the success text. */
export const sentMessage = (title: string) =>
  new Message({
    header: translate('vqm_labels_success'),
    text: `${translate(title)} ${translate('vqm_file_success_upload')}`,
  });

/**
 * The account upload's form: a document type, chosen by its identifier (two names that read alike in a language
 * still name their own type), a file checked before it is held, and the send. The copy of a held file is deleted
 * when the form lets go of it: another file, another type, or the screen left.
 */
export function useAccountUploadDocs() {
  const dispatch = useAppDispatch();
  const regulation = useAppSelector(selectAccountStatus)?.userInfo?.userRegulation;
  const isLoading = useAppSelector((s) => s.userSlice.isLoading);
  // The row index becomes the list key, while the choice itself is matched by title.
  const types = useMemo(() => uploadDocsTypes(regulation).map((row, key) => ({ ...row, key })), [regulation]);
  const [typeKey, setTypeKey] = useState<string | undefined>();
  const [file, setFile] = useState<PickedFile | undefined>();
  // An opening of 0 means that nothing was asked for yet, so the mount presents no sheet; the
  // first request makes it 1.
  const [sheet, setSheet] = useState<{ content?: SheetContent; opening: number }>({ opening: 0 });
  const sheetRef = useRef<AppModalHandle | null>(null);
  const held = useRef<PickedFile | undefined>(undefined);
  // A ref changes at once, so a second press that comes before the next render already sees it.
  const sending = useRef(false);
  const picking = useRef(false);
  const launchers = useUploadDocs(sheetRef);

  // A title absent from the current list, for instance after the regulation changed, counts as no
  // choice, and onSend then does nothing.
  const chosen = types.find((row) => row.title === typeKey);
  const isChecked = Boolean(chosen);
  const fileLoaded = Boolean(file);

  const hold = useCallback((next: PickedFile | undefined) => {
    const was = held.current;
    // The copy survives when the next file has the same uri, since deleting it would remove the
    // file now being held.
    if (was && was.uri !== next?.uri) void filePicker.deleteCopy(was.uri);
    held.current = next;
    setFile(next);
  }, []);

  useEffect(
    () => () => {
      // Reads the ref at unmount; the file state captured here would still be the undefined of the
      // first render.
      if (held.current) void filePicker.deleteCopy(held.current.uri);
    },
    [],
  );

  // The sheet is presented once the content asked for is drawn.
  useEffect(() => {
    if (sheet.opening) dispatch(setOpenModal(sheetRef));
  }, [dispatch, sheet]);

  const openModal = useCallback(
    (content: SheetContent) => setSheet((was) => ({ content, opening: was.opening + 1 })),
    [],
  );

  const handleDocType = useCallback(
    (title: string) => {
      setTypeKey(title);
      dispatch(setCloseModal(sheetRef));
      hold(undefined);
    },
    [dispatch, hold],
  );

  const handleFileUpload = useCallback(
    (result: PickResult | undefined) => {
      const picked = firstFile(result);
      // A result without a file changes nothing: the file held before stays and the sheet remains
      // open.
      if (!picked) return;
      if (!isAcceptedFile(picked)) {
        // A refused file never reaches hold, so its copy has to be deleted here. The file held
        // before it is kept.
        void filePicker.deleteCopy(picked.uri);
        dispatch(setMainModalMessage({ message: limitsMessage() }));
        return;
      }
      hold(fileToSend(picked));
      dispatch(setCloseModal(sheetRef));
    },
    [dispatch, hold],
  );

  const launch = useCallback(
    (which: 'appLaunchCamera' | 'appLaunchFile' | 'appLaunchImageLibrary') => () => {
      // Ignores further presses until the running pick has settled; a failed pick also clears the
      // flag.
      if (picking.current) return;
      picking.current = true;
      launchers[which](handleFileUpload)
        .catch((error: unknown) => log.warn('Document pick failed', error))
        .finally(() => {
          picking.current = false;
        });
    },
    [handleFileUpload, launchers],
  );

  const onSend = useCallback(async () => {
    // Taken before the wait, so the success message names the type that was sent even if the
    // choice changes meanwhile.
    const type = chosen;
    const document = held.current;
    if (!type || !document || sending.current) return;
    sending.current = true;
    dispatch(showScreenLoader());
    try {
      const sent = await dispatch(uploadAccountDocument(type.docTypeString, document, type.name));
      if (sent) dispatch(setMainModalMessage({ message: sentMessage(type.title) }));
      else dispatch(disableSpinner());
    } finally {
      // Cleared on a throw too, otherwise no later Send would get past the guard.
      sending.current = false;
    }
  }, [chosen, dispatch]);

  return {
    types,
    chosen,
    isChecked,
    fileLoaded,
    isLoading,
    sheetRef,
    sheetContent: sheet.content,
    openModal,
    handleDocType,
    onSend,
    onCameraPress: launch('appLaunchCamera'),
    onFilePress: launch('appLaunchFile'),
    onImageLibraryPress: launch('appLaunchImageLibrary'),
  };
}
