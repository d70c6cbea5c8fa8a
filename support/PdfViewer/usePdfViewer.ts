import { useEffect, useState } from 'react';
import { noticeMessage } from '@/core/messages';
import { navigate, RootRoutes } from '@/core/navigation';
import { getSessionData } from '@/core/storage';
import { store } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import pdfDocument from '@/platform/pdfDocument';
import { translate } from '@/localisation';
import { isLetter, LETTER_FILE, letterAddress } from './letterRules';

// Back to the main screens, closing the viewer (not a second copy of them on top).
const toMainScreens = () => navigate(RootRoutes.DRAWER, undefined, { pop: true });

function failed(): void {
  store.dispatch(
    setMainModalMessage({
      message: noticeMessage({ text: translate('problemCurrentService'), onPress: toMainScreens, timeout: true }),
    }),
  );
}

/**
 * Fetches the letter each time the address changes. Phones save it and hand it to the share sheet, then return to
 * the main screens; browsers keep it to draw its pages. Anything but a PDF answered with success is a failure.
 */
export function usePdfViewer(uri: string) {
  const [isLoading, setIsLoading] = useState(true);
  const [letter, setLetter] = useState<Uint8Array | undefined>(undefined);

  useEffect(() => {
    let live = true;
    setIsLoading(true);
    setLetter(undefined);
    void (async () => {
      let answer: Awaited<ReturnType<typeof pdfDocument.download>> | undefined;
      try {
        const token = (await getSessionData())?.sessionToken;
        if (uri && typeof token === 'string' && token) answer = await pdfDocument.download(letterAddress(uri, token));
      } catch {
        answer = undefined;
      }
      if (live) setIsLoading(false);
      if (!answer || !isLetter(answer)) {
        failed();
        return;
      }
      if (pdfDocument.drawsPages) {
        if (live) setLetter(answer.bytes);
        return;
      }
      const outcome = await pdfDocument.saveAndShare(answer.bytes, LETTER_FILE);
      if (outcome === 'unavailable') failed();
      else toMainScreens();
    })();
    return () => {
      live = false;
    };
  }, [uri]);

  return { isLoading, letter, onRendered: (ok: boolean) => (ok ? undefined : failed()) };
}
