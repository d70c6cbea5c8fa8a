import { store } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { noticeMessage } from '@/core/messages';
import { translate } from '@/localisation';

type Rec = Record<string, unknown>;

/** The parts of the account status the gates read, at call time; undefined without a loaded status. */
export function accountView() {
  const status = store.getState().userSlice.accountStatus as Rec | undefined;
  if (!status) return undefined;
  const docs = (status.docUploaded ?? {}) as Rec;
  const info = (status.userInfo ?? {}) as Rec;
  const next = (status.userRegulationStatus ?? {}) as Rec;
  return {
    allDocsReceived: docs.isAllAuthDocsReceived === true,
    docsComplete:
      docs.idFrontIsUploaded === true && docs.idBackIsUploaded === true && docs.proffAddressIsUploaded === true,
    info,
    kycProvider: status.kycProvider,
    nextScreen: typeof next.nextScreen === 'string' && next.nextScreen !== '' ? next.nextScreen : undefined,
    email: typeof info.email === 'string' ? info.email : undefined,
    phone: typeof info.phone === 'string' ? info.phone : undefined,
  };
}

/** Queues a gate's notice: "notice" as header, a text key, and the follow-up run on confirming. */
export function gateNotice(textKey: string, followUp?: () => void): void {
  store.dispatch(setMainModalMessage({ message: noticeMessage({ text: translate(textKey), onPress: followUp }) }));
}
