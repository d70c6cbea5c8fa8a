import { useMemo, type RefObject } from 'react';
import { log } from '@/core/log';
import { noticeMessage } from '@/core/messages';
import { useAppDispatch } from '@/core/store';
import type { SheetHandle } from '@/core/store/types';
import { disableSpinner, setCloseModal, setMainModalMessage } from '@/core/store/userSlice';
import cameraCapture from '@/platform/cameraCapture';
import filePicker, {
  PickCancelled,
  PickFailed,
  type ImageAsset,
  type ImagePickOptions,
  type ImagePickResult,
  type PickedCopy,
} from '@/platform/filePicker';

/** A picked file as the callers read it: an image asset, or the file picker's copy. */
export type PickedFile = ImageAsset | (PickedCopy & { type?: string });

/** What a successful pick hands the caller: one file. */
export interface PickResult {
  assets: PickedFile[];
}

export type PickCallback = (result: PickResult | undefined) => unknown;

export interface UploadLaunchers {
  appLaunchImageLibrary(callback: PickCallback): Promise<void>;
  appLaunchCamera(callback: PickCallback): Promise<void>;
  appLaunchFile(callback: PickCallback): Promise<void>;
}

const IMAGE_OPTIONS: ImagePickOptions = { mediaType: 'photo', selectionLimit: 1 };
const NOTICE_DELAY_MS = 500;

/**
 * The three pickers behind a source sheet. A cancel or a reported failure closes the sheet and ends the screen
 * loader; a failure is told 500 ms later in the picker's own words. The photo library and the camera then call the
 * callback with no value; the file picker calls it only with a file.
 */
export function useUploadDocs(sheetRef: RefObject<SheetHandle | null>): UploadLaunchers {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const closeSheet = () => {
      dispatch(setCloseModal(sheetRef));
      dispatch(disableSpinner());
    };
    const tellLater = (errorMessage: string | undefined) => {
      setTimeout(() => {
        dispatch(setMainModalMessage({ message: noticeMessage({ text: errorMessage || 'internal error' }) }));
      }, NOTICE_DELAY_MS);
    };

    const imagePick = async (launch: () => Promise<ImagePickResult>, callback: PickCallback) => {
      let result: ImagePickResult;
      try {
        result = await launch();
      } catch (error) {
        result = { errorCode: 'others', errorMessage: error instanceof Error ? error.message : undefined };
      }
      if (result.didCancel) {
        closeSheet();
        await callback(undefined);
        return;
      }
      if (result.errorCode || result.errorMessage) {
        closeSheet();
        tellLater(result.errorMessage);
        await callback(undefined);
        return;
      }
      await callback(result as PickResult);
    };

    return {
      appLaunchImageLibrary: (callback) => imagePick(() => filePicker.launchImageLibrary(IMAGE_OPTIONS), callback),
      appLaunchCamera: (callback) => imagePick(() => cameraCapture.launchCamera(IMAGE_OPTIONS), callback),
      async appLaunchFile(callback) {
        try {
          const copy = await filePicker.pickDocument();
          const file: PickedCopy = {
            fileName: copy.fileName,
            fileSize: copy.fileSize,
            fileType: copy.fileType,
            uri: copy.uri,
          };
          await callback({ assets: [file] });
        } catch (error) {
          if (error instanceof PickCancelled) {
            closeSheet();
          } else if (error instanceof PickFailed) {
            closeSheet();
            tellLater(error.errorMessage);
          } else {
            // Passed over, as the picker's own unexpected failures are: nothing to close or tell.
            log.warn('File pick failed', error);
          }
        }
      },
    };
  }, [dispatch, sheetRef]);
}
