import type { PayloadAction } from '@reduxjs/toolkit';
import type { SheetHandle, SheetReference } from '../types';
import type { UserState } from './state';

// Bottom sheets, the root sheets' flags and the screen loader.

/** The texts the screen loader may show under its ring, by key. */
export const LOADER_CAPTIONS = [
  'mobile_loader_opening_position',
  'mobile_loader_order',
  'mobile_loader_closing_position',
  'mobile_loader_processing',
] as const;
export type LoaderCaption = (typeof LOADER_CAPTIONS)[number];

export interface InterfaceState {
  accountInfoModal: boolean;
  confirmModal: boolean;
  authChoiceModal: boolean;
  /** A sheet opened through `setOpenModal` is open, or a message was queued. */
  isModalOpen: boolean;
  /** The screen loader. */
  isLoading: boolean;
  /** The key of the text that says what the screen loader waits for (a trading move on its way), if any. */
  loaderCaption: LoaderCaption | undefined;
  /** Nothing writes it. */
  isPortrait: boolean;
  /** Flips each time the questionnaire opens or closes. */
  isDrawerOpen: boolean | undefined;
}

export const initialInterfaceState: InterfaceState = {
  accountInfoModal: false,
  confirmModal: false,
  authChoiceModal: false,
  isModalOpen: false,
  isLoading: false,
  loaderCaption: undefined,
  isPortrait: true,
  isDrawerOpen: undefined,
};

function sheetOf(reference: SheetReference): SheetHandle | undefined {
  if (!reference || typeof reference !== 'object') return undefined;
  if ('current' in reference) return reference.current ?? undefined;
  return reference as SheetHandle;
}

function runSheet(reference: SheetReference, open: boolean): void {
  const sheet = sheetOf(reference);
  if (!sheet) return;
  try {
    if (open) sheet.present?.();
    else if (typeof sheet.close === 'function') sheet.close();
    else sheet.dismiss?.();
  } catch {
    // A sheet that is being torn down must not break the store.
  }
}

export const interfaceReducers = {
  setOpenModal: {
    reducer(state: UserState, action: PayloadAction<SheetReference>) {
      runSheet(action.payload, true);
      state.isModalOpen = true;
    },
    prepare: (reference?: SheetReference) => ({ payload: reference }),
  },
  setCloseModal: {
    reducer(state: UserState, action: PayloadAction<SheetReference>) {
      runSheet(action.payload, false);
      state.isModalOpen = false;
    },
    prepare: (reference?: SheetReference) => ({ payload: reference }),
  },
  setAccountInfoModal(state: UserState, action: PayloadAction<boolean>) {
    state.accountInfoModal = action.payload;
  },
  setConfirmModal(state: UserState, action: PayloadAction<boolean>) {
    state.confirmModal = action.payload;
  },
  setAuthChoiceModal(state: UserState, action: PayloadAction<boolean>) {
    state.authChoiceModal = action.payload;
  },
  setIsDrawerOpen(state: UserState) {
    state.isDrawerOpen = !state.isDrawerOpen;
  },
  /** Turns the screen loader on; a trading move's caption says what it waits for. */
  showScreenLoader: {
    reducer(state: UserState, action: PayloadAction<LoaderCaption | undefined>) {
      state.isLoading = true;
      const caption = action.payload;
      state.loaderCaption = LOADER_CAPTIONS.includes(caption as LoaderCaption) ? caption : undefined;
    },
    prepare: (caption?: unknown) => ({
      payload: LOADER_CAPTIONS.includes(caption as LoaderCaption) ? (caption as LoaderCaption) : undefined,
    }),
  },
  disableSpinner(state: UserState) {
    state.isLoading = false;
    state.loaderCaption = undefined;
  },
};
