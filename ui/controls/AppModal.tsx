import React, { useCallback, useId, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Portal } from '@gorhom/portal';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { SheetHandle } from '@/core/store/types';
import { log } from '@/core/log';
import { useAppDispatch } from '@/core/store';
import { setOpenModal } from '@/core/store/userSlice';
import type { AppModalSheetProps } from './AppModalSheet';
import { useSheetHost, type SheetLayerName } from './sheetLayers';

/** What an owner holds of its sheet: `setOpenModal` and `setCloseModal` reach it through this. */
export type AppModalHandle = Required<Pick<SheetHandle, 'present' | 'close' | 'dismiss'>>;

/** A drawn sheet's close: whether its close sequence is still due, and its end now (the sequence run if due). */
export interface DrawnClose {
  due: () => boolean;
  end: () => void;
}

export interface AppModalProps<T = unknown> {
  children?: React.ReactNode;
  bottomSheetModalRef: React.RefObject<AppModalHandle | null>;
  type?: T;
  onClose?: (type: T | undefined) => void;
  closeOnOverlayTap?: boolean;
  onlyCloseOnOverlayTap?: boolean;
  showCloseIcon?: boolean;
  headerText?: string;
  headerLogo?: boolean;
  headerIcon?: React.ReactNode;
  onApplyPress?: (type: T | undefined) => void;
  applyBtntext?: string;
  accessibilityIdPress?: string;
  disabled?: boolean;
  borderRadius?: number;
  isOnlineMessage?: boolean;
  /** The layer the sheet is drawn in: "message" for the message queue's sheet. */
  layer?: SheetLayerName;
}

// The sheet itself (the bottom-sheet library, its animations and gestures) is a chunk of its own, fetched
// the first time any sheet is asked to open; the first screens draw without it.
type SheetComponent = ComponentType<AppModalSheetProps<unknown>>;
let Sheet: SheetComponent | undefined;
let loading: Promise<SheetComponent> | undefined;

function loadSheet(): Promise<SheetComponent> {
  if (Sheet) return Promise.resolve(Sheet);
  loading ??= import('./AppModalSheet').then(
    (module) => {
      Sheet = module.default as SheetComponent;
      return Sheet;
    },
    (error: unknown) => {
      // A later opening asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the sheet's code now, for a sheet that must be able to open later whatever the network does then. */
export function preloadSheet(): Promise<unknown> {
  return loadSheet();
}

/**
 * The app's bottom sheet. Owners open and close it with `setOpenModal` / `setCloseModal` and its reference,
 * as soon as it has children; an opening asked for before the sheet's code is there happens once it is.
 * Every way of closing it ends in one close sequence: `setCloseModal`, then `onClose(type)`.
 */
export default function AppModal<T = unknown>({ bottomSheetModalRef, layer = 'sheet', ...props }: AppModalProps<T>) {
  const host = useSheetHost(layer);
  // A layer draws its sheets side by side; each owner's sheet is its own, never another owner's reused.
  const key = useId();
  const inner = useRef<BottomSheetModal | null>(null);
  const wantsOpen = useRef(false);
  // The drawing of the sheet on screen, if any: a sheet is drawn from an opening until its close has ended, and
  // an opening after a close (ended or still running) is a drawing of its own.
  const drawing = useRef<number | undefined>(undefined);
  const drawings = useRef(0);
  const closing = useRef(false);
  const [drawn, setDrawn] = useState<number | undefined>(undefined);
  // Whether the sheet is meant to stand open: only then does the page behind it answer a touch by closing it.
  const [standing, setStanding] = useState(false);
  const [ready, setReady] = useState(Boolean(Sheet));
  const live = useRef(true);
  // The close of the drawing on screen: whether its close sequence is still due, and its end, now.
  const drawnClose = useRef<DrawnClose | null>(null);
  const reopening = useRef(false);
  const dispatch = useAppDispatch();

  const draw = useCallback((next: number | undefined) => {
    drawing.current = next;
    if (live.current) setDrawn(next);
  }, []);

  // However the sheet is closed (by its owner or from the sheet itself), the close begins here.
  const onClosing = useCallback(() => {
    wantsOpen.current = false;
    closing.current = true;
    if (live.current) setStanding(false);
  }, []);

  const handle = useMemo<AppModalHandle>(
    () => ({
      present: () => {
        const close = drawnClose.current;
        if (closing.current && close?.due() && !reopening.current) {
          // A close whose sequence has not run yet ends first, told to its owner; the opening follows it. The
          // opening may come from inside the store, which the close sequence dispatches to: both wait for the task.
          reopening.current = true;
          void Promise.resolve().then(() => {
            reopening.current = false;
            close.end();
            if (live.current) dispatch(setOpenModal(bottomSheetModalRef));
          });
          return;
        }
        if (reopening.current) return;
        wantsOpen.current = true;
        if (live.current) setStanding(true);
        // The sheet's code may have come since this owner was drawn (preloaded, or by another sheet).
        loadSheet().then(
          () => live.current && setReady(true),
          (error: unknown) => log.warn('The sheet could not be loaded', error),
        );
        if (drawing.current === undefined || closing.current) {
          // A new drawing presents itself once mounted; one still closing is replaced at once.
          closing.current = false;
          drawings.current += 1;
          draw(drawings.current);
        } else inner.current?.present();
      },
      close: () => {
        onClosing();
        inner.current?.close();
      },
      dismiss: () => {
        onClosing();
        inner.current?.dismiss();
      },
    }),
    [bottomSheetModalRef, dispatch, draw, onClosing],
  );

  const hasChildren = Boolean(props.children);
  // Set before the owner's effects run, as the library's own reference would be; none while there is nothing to show.
  useLayoutEffect(() => {
    live.current = true;
    const ref = bottomSheetModalRef;
    ref.current = hasChildren ? handle : null;
    if (!hasChildren) {
      wantsOpen.current = false;
      drawing.current = undefined;
    }
    return () => {
      live.current = false;
      if (ref.current === handle) ref.current = null;
    };
  }, [bottomSheetModalRef, handle, hasChildren]);

  const onMounted = useCallback(() => {
    if (wantsOpen.current) inner.current?.present();
  }, []);

  const Loaded = ready ? Sheet : undefined;
  if (!hasChildren || !Loaded || drawn === undefined) return null;
  const sheet = (
    <Loaded
      key={`${key}-${drawn}`}
      {...(props as AppModalSheetProps<unknown>)}
      sheetRef={inner}
      standing={standing}
      onMounted={onMounted}
      onClosing={onClosing}
      drawnClose={drawnClose}
      // The sheet's close has ended (or was ended for it): it is taken down, unless a later opening replaced it.
      onGone={() => drawing.current === drawn && draw(undefined)}
    />
  );
  return host ? <Portal hostName={host}>{sheet}</Portal> : sheet;
}
