import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import Config from '@/config';
import { useAppDispatch } from '@/core/store';
import { setCloseModal } from '@/core/store/userSlice';
import { Brands } from '@/ui/constants';
import { accessibilityID, accessibilityProps } from '../accessibility';
import { CloseIcon } from '../icons';
import { useTranslate } from '@/localisation';
import { isSmallScreen } from '../metrics';
import { useColors } from '../theme';
import BrandLogo from './BrandLogo';
import ButtonElement from './ButtonElement';
import OverlayLoader from './OverlayLoader';
import TextElement from './TextElement';
import type { AppModalProps, DrawnClose } from './AppModal';

export interface AppModalSheetProps<T = unknown> extends Omit<AppModalProps<T>, 'bottomSheetModalRef' | 'layer'> {
  /** The library's sheet, which the light `AppModal` drives. */
  sheetRef: React.RefObject<BottomSheetModal | null>;
  /**
   * Whether the sheet is meant to stand open, from its opening until its close begins. Only then does the page
   * behind it take touches: a sheet whose slide away was cut short (the app sent to the background as it went) can
   * rest below the screen without being taken down, and it then covers nothing.
   */
  standing: boolean;
  /** Called once the sheet is mounted and its reference is set. */
  onMounted: () => void;
  /** Called as the close sequence begins, however the sheet is closed. */
  onClosing: () => void;
  /** Called once the sheet's close has ended: the library took the sheet down, or its close was ended here. */
  onGone: () => void;
  /** Set to this drawing's close, for an opening that comes while it still runs. */
  drawnClose?: React.MutableRefObject<DrawnClose | null>;
}

// Rest positions: a one-point sliver (index 0) and the content's own height (index 1, added by dynamic sizing).
const SNAP_POINTS = [1];

/**
 * The longest a close may take before it is ended here. The library's slide away can be cut short (the app sent to
 * the background as it went, a busy processor) and leave the sheet resting below the screen, never reporting its
 * close: the close sequence then still runs, and the sheet is taken down.
 */
export const CLOSE_BOUND_MS = 1500;

/** The strip of the page left above the tallest sheet (beside the status bar), and the grab handle's height. */
const PAGE_ABOVE = 48;
const HANDLE_HEIGHT = 12;

const vectorLogoWidth: Record<string, string> = {
  [Brands.VELMORA]: '22%',
  [Brands.QUILLAN]: '40%',
  [Brands.TOLVARA]: '40%',
};

/**
 * The bottom sheet behind `AppModal`, in a host of its own so that it comes and goes with its owner: every
 * way of closing it ends in one close sequence, `setCloseModal`, then `onClose(type)`.
 */
export default function AppModalSheet<T = unknown>({
  children,
  sheetRef: bottomSheetModalRef,
  standing,
  onMounted,
  onClosing,
  onGone,
  drawnClose,
  type,
  onClose,
  closeOnOverlayTap = true,
  onlyCloseOnOverlayTap = false,
  showCloseIcon,
  headerText,
  headerLogo,
  headerIcon,
  onApplyPress,
  applyBtntext,
  accessibilityIdPress,
  disabled = false,
  borderRadius = 8,
  isOnlineMessage,
}: AppModalSheetProps<T>) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const t = useTranslate();
  // True once this opening has run its close sequence, so that the settle which follows runs none.
  const closed = useRef(true);
  const latest = useRef({ onClose, type, onClosing, onGone });
  latest.current = { onClose, type, onClosing, onGone };

  // The sheet is never taller than the window leaves it: its header and its button stay on screen, and a body
  // that is taller (a long translation, large text, a small window) scrolls between them.
  const window = useWindowDimensions();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const maxHeight = Math.max(window.height - top - PAGE_ABOVE - HANDLE_HEIGHT, 0);

  const mounted = useRef(onMounted);
  useEffect(() => mounted.current(), []);

  // Whether this opening's close sequence has run.
  const told = useRef(false);
  const closeSequence = useCallback(() => {
    closed.current = true;
    told.current = true;
    latest.current.onClosing();
    dispatch(setCloseModal(bottomSheetModalRef));
    latest.current.onClose?.(latest.current.type);
  }, [dispatch, bottomSheetModalRef]);

  // Once the close has begun, it ends when the library takes the sheet down, or after CLOSE_BOUND_MS at the latest.
  const opened = useRef(false);
  const ended = useRef(false);
  // A sheet taken away with its owner tells no close: its owner is going too.
  const alive = useRef(true);
  useLayoutEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const endClose = useCallback(() => {
    if (ended.current || !alive.current || !opened.current) return;
    ended.current = true;
    if (!told.current) closeSequence();
    latest.current.onGone();
  }, [closeSequence]);
  useLayoutEffect(() => {
    if (!drawnClose) return undefined;
    const close: DrawnClose = {
      due: () => alive.current && opened.current && !told.current,
      end: endClose,
    };
    drawnClose.current = close;
    return () => {
      if (drawnClose.current === close) drawnClose.current = null;
    };
  }, [drawnClose, endClose]);
  useEffect(() => {
    if (standing) {
      // This opening's close ends in the close sequence, whether or not the library reported the sheet open.
      opened.current = true;
      told.current = false;
      return undefined;
    }
    if (!opened.current) return undefined;
    const bound = setTimeout(endClose, CLOSE_BOUND_MS);
    return () => clearTimeout(bound);
  }, [standing, endClose]);

  const onChange = useCallback(
    (index: number) => {
      if (index >= 1) closed.current = false;
      else if (!closed.current) closeSequence();
    },
    [closeSequence],
  );

  const backdropCloses = closeOnOverlayTap || onlyCloseOnOverlayTap;
  const renderBackdrop = useCallback(
    (_props: BottomSheetBackdropProps) =>
      standing ? <OverlayLoader isBackdrop onPress={() => (backdropCloses ? closeSequence() : undefined)} /> : null,
    [backdropCloses, closeSequence, standing],
  );

  if (!children) return null;

  const isBrisko = Config.BRAND === Brands.BRISKO;
  const showHeader = !!headerText || !!headerLogo;
  const bottomPadding = isOnlineMessage ? 0 : Platform.OS === 'android' || isSmallScreen ? 20 : 45;
  const applyId =
    accessibilityIdPress ||
    (type === 'accountInfo' ? accessibilityID.funds.fundsManagementDeposit : accessibilityID.okButton);

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={bottomSheetModalRef}
        index={1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        enableOverDrag={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={closeOnOverlayTap}
        enableHandlePanningGesture={closeOnOverlayTap}
        onChange={onChange}
        onDismiss={endClose}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.transparent}
        // The grab handle sits on the sheet: its strip is the top of the sheet, rounded as the sheet is.
        handleStyle={[
          styles.handle,
          { backgroundColor: colors.background.default },
          borderRadius !== 0 && { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
        ]}
        handleIndicatorStyle={[
          styles.handleBar,
          { backgroundColor: closeOnOverlayTap ? colors.text.default : 'transparent' },
        ]}
        style={styles.transparent}
        accessible={false}
      >
        <BottomSheetView
          accessible={false}
          testID="sheet-content"
          style={[
            styles.content,
            { backgroundColor: colors.background.default, paddingBottom: bottomPadding, maxHeight },
          ]}
        >
          {showHeader ? (
            <View style={styles.header} {...accessibilityProps(headerText || accessibilityID.common.true)}>
              {headerLogo ? (
                <BrandLogo
                  type="long"
                  color={colors.text.default}
                  style={{ width: '100%', height: isBrisko ? 30 : 19 }}
                  width={vectorLogoWidth[Config.BRAND]}
                />
              ) : null}
              {headerIcon ? <View style={styles.headerIcon}>{headerIcon}</View> : null}
              {headerText ? (
                <TextElement accessibilityId={accessibilityID.modal.modalTitle} customStyle={styles.centred}>
                  {t(headerText)}
                </TextElement>
              ) : null}
              {showCloseIcon ? (
                <Pressable
                  onPress={closeSequence}
                  style={[styles.closeIcon, Platform.OS === 'android' ? styles.closeAndroid : styles.closeOther]}
                >
                  <View {...accessibilityProps(accessibilityID.common.close)}>
                    <CloseIcon color={colors.text.default} />
                  </View>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <BottomSheetScrollView
            style={styles.body}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            testID={accessibilityID.modal.sheetBody}
          >
            {children}
          </BottomSheetScrollView>
          {onApplyPress && applyBtntext ? (
            <View {...accessibilityProps(applyId)}>
              <ButtonElement
                title={applyBtntext}
                titleColor={colors.button.secondaryText}
                disabled={disabled}
                onPress={() => {
                  onApplyPress(type);
                  closeSequence();
                }}
                customStyle={[styles.apply, { backgroundColor: colors.button.mainBorder }]}
              />
            </View>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  handle: { paddingTop: 8, paddingBottom: 0 },
  handleBar: { width: 99, height: 4, borderRadius: 21, opacity: 0.5 },
  content: {},
  // Shrinks to what the header and the button leave; no taller than its rows.
  body: { flexGrow: 0, flexShrink: 1 },
  header: { width: '100%', paddingVertical: 25, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  headerIcon: { paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  closeIcon: { position: 'absolute', end: 16, zIndex: 10 },
  closeAndroid: { top: -24 },
  closeOther: { top: 18 },
  apply: { height: 56, width: '92%', alignSelf: 'center', borderRadius: 4, marginTop: 28, flexShrink: 0 },
});
