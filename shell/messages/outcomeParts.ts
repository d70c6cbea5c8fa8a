import { lazyComponent } from '@/ui/lazyComponent';
import { preloadSheet } from '@/ui/controls/AppModal';

// The parts the message sheet draws a message with: its body (server HTML, web forms) and the sheet itself. Both
// are fetched when first needed, off the first load; a signed-in session has them fetched early, and a move waits
// for them before it is sent, so that a new deploy, whose site no longer serves them, cannot silence its outcome.

export const MessageBody = lazyComponent(() => import('@/shell/messages/ModalMessageElement'));

let loaded = false;
let loading: Promise<void> | undefined;

/** Fetches the message sheet's parts; resolves once both are there, rejects when either cannot be fetched. */
export function loadMessageParts(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= Promise.all([MessageBody.preload(), preloadSheet()]).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      // The next attempt fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the message sheet can draw a message now, without a fetch. */
export const messagePartsLoaded = (): boolean => loaded;
