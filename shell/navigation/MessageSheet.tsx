import React, { createRef, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import AppModal, { type AppModalHandle } from '@/ui/controls/AppModal';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { clearMainModalMessage, disableSpinner, setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { isEmptyMsg, isHTMLIncludedBody, isHTMLIncludedInString, type QueuedMessage } from '@/core/messages';
import type { MessageButton } from '@/shell/messages/ModalMessageElement';
import { createMessageHost, type MessageHost } from '@/shell/messages/messageHost';
import { loadMessageParts, MessageBody } from '@/shell/messages/outcomeParts';
import { registerMoveTeller } from '@/core/services/movesInFlight';
import { translate, useTranslate } from '@/localisation';

export { MessageBody };

type Hosted = QueuedMessage & { buttons?: MessageButton[]; isTranslation?: boolean; isOnlineMessage?: boolean };

/** A head that is an online message holding a whole HTML document carries its own actions. */
export function isFullDocument(message: Hosted | undefined): boolean {
  return Boolean(message?.isOnlineMessage && isHTMLIncludedInString(message.text) && isHTMLIncludedBody(message.text));
}

interface Slot {
  key: number;
  message: Hosted;
  ref: RefObject<AppModalHandle | null>;
}

/**
 * The sheet that always shows the head of the message queue. Each head gets a sheet of its own, drawn only
 * while that message is the head: the next message is presented on a fresh sheet, and a sheet whose message
 * has left can neither come back nor report a close that would remove a later message.
 */
export default function MessageSheet() {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const queue = useAppSelector((state) => state.userSlice.mainModalMessage) as Hosted[];
  const head = queue[0];

  const slot = useRef<{ next: number; current?: Slot }>({ next: 0 });
  if (head && slot.current.current?.message !== head) {
    slot.current.next += 1;
    slot.current.current = { key: slot.current.next, message: head, ref: createRef<AppModalHandle>() };
  }
  const current = head ? slot.current.current : undefined;

  const host = useMemo(
    () =>
      createMessageHost<Hosted>({
        getQueue: () => reduxStore.getState().userSlice.mainModalMessage as Hosted[],
        dropHead: () => dispatch(clearMainModalMessage()),
        closeSheet: () => dispatch(setCloseModal(slot.current.current?.ref)),
        successHeader: () => translate('vqm_labels_success'),
        isEmptyText: (text) => isEmptyMsg(text),
        endScreenLoader: () => dispatch(disableSpinner()),
      }),
    [dispatch, reduxStore],
  );

  // The body is fetched with the first message, beside the sheet itself; a signed-in session has both fetched at
  // once, and a move waits for them before it is sent: whatever it ends with can be told.
  const signedIn = useAppSelector((state) => state.accountSlice.isAuth);
  useEffect(() => {
    if (head || signedIn) loadMessageParts().catch(() => undefined);
  }, [head, signedIn]);
  useEffect(() => registerMoveTeller(loadMessageParts), []);

  useEffect(() => {
    if (host.onQueueChange()) dispatch(setOpenModal(slot.current.current?.ref));
  }, [queue, host, dispatch]);

  return current ? <MessageSlot key={current.key} slot={current} host={host} /> : null;
}

function MessageSlot({ slot, host }: { slot: Slot; host: MessageHost<Hosted> }) {
  const t = useTranslate();
  const { message } = slot;
  const document = isFullDocument(message);
  const confirm = useMemo(() => () => host.confirm(message), [host, message]);
  const dismiss = useMemo(() => () => host.dismiss(message), [host, message]);
  // Every sheet has a host of its own (AppModal), so the sheet goes with its message: in a shared host a sheet
  // taken away while closing could stay on screen, and a closing one would be kept under the next.
  return (
    <AppModal
      bottomSheetModalRef={slot.ref}
      layer="message"
      type="message"
      headerText={document ? undefined : message.header}
      // The message names its own button (already translated) and asks for a close icon; OK is the default.
      applyBtntext={document ? undefined : message.button || t('ok')}
      showCloseIcon={!document && message.closeIcon === true}
      onApplyPress={confirm}
      onClose={dismiss}
      closeOnOverlayTap={!message.blockCloseOnOverlayTap}
      isOnlineMessage={document}
    >
      <MessageBody
        text={message.text}
        isTranslation={message.isTranslation}
        isOnlineMessage={message.isOnlineMessage}
        buttons={message.buttons}
        closeModal={confirm}
      />
    </AppModal>
  );
}
