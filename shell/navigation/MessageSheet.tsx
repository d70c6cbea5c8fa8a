import React, { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import AppModal from '@/ui/controls/AppModal';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { clearMainModalMessage, disableSpinner, setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { isEmptyMsg, isHTMLIncludedBody, isHTMLIncludedInString, type QueuedMessage } from '@/core/messages';
import ModalMessageElement, { type MessageButton } from '@/shell/messages/ModalMessageElement';
import { createMessageHost } from '@/shell/messages/messageHost';
import { translate, useTranslate } from '@/shell/useTranslate';

type Hosted = QueuedMessage & { buttons?: MessageButton[]; isTranslation?: boolean; isOnlineMessage?: boolean };

/** A head that is an online message holding a whole HTML document carries its own actions. */
export function isFullDocument(message: Hosted | undefined): boolean {
  return Boolean(message?.isOnlineMessage && isHTMLIncludedInString(message.text) && isHTMLIncludedBody(message.text));
}

/** The sheet that always shows the head of the message queue. */
export default function MessageSheet() {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const reduxStore = useStore<RootState>();
  const sheet = useRef(null);
  const queue = useAppSelector((state) => state.userSlice.mainModalMessage) as Hosted[];
  const head = queue[0];
  // The message on screen as last drawn; a close reported for it after it left the queue does nothing.
  const shown = useRef<Hosted | undefined>(head);
  shown.current = head;

  const host = useMemo(
    () =>
      createMessageHost<Hosted>({
        getQueue: () => reduxStore.getState().userSlice.mainModalMessage as Hosted[],
        dropHead: () => dispatch(clearMainModalMessage()),
        closeSheet: () => dispatch(setCloseModal(sheet)),
        successHeader: () => translate('vqm_labels_success'),
        isEmptyText: (text) => isEmptyMsg(text),
        endScreenLoader: () => dispatch(disableSpinner()),
      }),
    [dispatch, reduxStore],
  );

  useEffect(() => {
    if (host.onQueueChange()) dispatch(setOpenModal(sheet));
  }, [queue, host, dispatch]);

  // Each head gets a sheet of its own: the sheet that closed for the last head may still be sliding away
  // when the next one is presented, and a fresh sheet shows the new head whatever the old one is doing.
  const ids = useRef({ next: 0, of: new WeakMap<object, number>() });
  let sheetKey = 0;
  if (head) {
    if (!ids.current.of.has(head)) ids.current.of.set(head, (ids.current.next += 1));
    sheetKey = ids.current.of.get(head) ?? 0;
  }

  const confirm = useMemo(() => () => host.confirm(shown.current), [host]);
  const dismiss = useMemo(() => () => host.dismiss(shown.current), [host]);
  const document = isFullDocument(head);

  return (
    <AppModal
      key={sheetKey}
      bottomSheetModalRef={sheet}
      type="message"
      headerText={document ? undefined : head?.header}
      applyBtntext={document || !head ? undefined : t('ok')}
      onApplyPress={confirm}
      onClose={dismiss}
      closeOnOverlayTap={!head?.blockCloseOnOverlayTap}
      isOnlineMessage={document}
    >
      {head ? (
        <ModalMessageElement
          text={head.text}
          isTranslation={head.isTranslation}
          isOnlineMessage={head.isOnlineMessage}
          buttons={head.buttons}
          closeModal={confirm}
        />
      ) : null}
    </AppModal>
  );
}
