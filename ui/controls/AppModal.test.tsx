/*
 * Drives AppModal and its sheet together against a fake of the bottom-sheet library, covering the
 * close sequence, the content options and the height limit. renderSheet mounts one Owner with a
 * store and returns an open helper; a test then closes the sheet through the store, a press, a
 * drag or the time bound, and looks at the screen, the onClose calls and isModalOpen. Owner hands
 * its reference out through the module-level sheetRef, so a test must render before it opens or
 * closes. Tests of an interrupted close also switch to fake timers and set cutShort on the shared
 * fakeSheets.
 */
import React, { useRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import { fakeSheets } from '@/test/fakeBottomSheet';
import AppModal, { type AppModalHandle, type AppModalProps } from './AppModal';
import { CLOSE_BOUND_MS } from './AppModalSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));

/**
 * The async act waits for promise callbacks and renders that the press sets off, which a bare
 * fireEvent.press would leave pending when the assertions run.
 */
const pressAsync = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Belongs to the Owner rendered last. Two owners in one test would overwrite each other's
 * reference here.
 */
let sheetRef: React.RefObject<AppModalHandle | null>;

function Owner(props: Partial<AppModalProps<string>>) {
  const ref = useRef<AppModalHandle | null>(null);
  sheetRef = ref;
  // The "in" check tells children passed as undefined from children left out: the first draws an
  // empty sheet owner, the second gets the default body. The type "filters" comes before the
  // spread, so a test can replace it.
  return (
    <AppModal bottomSheetModalRef={ref} type="filters" {...props}>
      {'children' in props ? props.children : <Text>Sheet body</Text>}
    </AppModal>
  );
}

function renderSheet(props: Partial<AppModalProps<string>> = {}, store: TestStore = makeTestStore()) {
  const utils = renderWithStore(<Owner {...props} />, { store });
  // AppModalSheet is already imported above for CLOSE_BOUND_MS, yet AppModal still takes it
  // through its own loadSheet promise. The opening therefore has to be awaited before the body can
  // be found.
  const open = () =>
    act(async () => {
      store.dispatch(setOpenModal(sheetRef));
    });
  return { ...utils, open, isModalOpen: () => (store.getState().userSlice as { isModalOpen: boolean }).isModalOpen };
}

describe('AppModal opening and closing', () => {
  // The close sequence marks itself in told, so when the library's dismissal then reaches
  // endClose, the sheet is taken down without a second onClose.
  it('opens through setOpenModal and closes through setCloseModal from the owner, calling onClose once', async () => {
    const onClose = jest.fn();
    const { store, open, isModalOpen } = renderSheet({ onClose });
    expect(screen.queryByText('Sheet body')).toBeNull();
    await open();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(isModalOpen()).toBe(true);
    await act(async () => {
      store.dispatch(setCloseModal(sheetRef));
    });
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(isModalOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('filters');
  });

  it('the close icon closes the sheet and reports its type once', async () => {
    const onClose = jest.fn();
    const { open, isModalOpen } = renderSheet({ onClose, headerText: 'title_filters', showCloseIcon: true });
    await open();
    await pressAsync(screen.getByTestId('close'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(isModalOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the apply button calls onApplyPress with the type before the close sequence', async () => {
    // One list for both callbacks records their order, which call counts on two separate mocks
    // would not show.
    const calls: string[] = [];
    const { open } = renderSheet({
      applyBtntext: 'Apply',
      onApplyPress: (type) => calls.push(`apply:${type}`),
      onClose: (type) => calls.push(`close:${type}`),
    });
    await open();
    await pressAsync(screen.getByText('Apply'));
    expect(calls).toEqual(['apply:filters', 'close:filters']);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('a drag that settles at the sliver position closes it', async () => {
    const onClose = jest.fn();
    const { open, isModalOpen } = renderSheet({ onClose });
    await open();
    await act(async () => {
      // Index 0 is the one-point sliver and index 1 the content's height. Settling at 0 after
      // having stood at 1 makes onChange run the close sequence; with no sheet drawn the call does
      // nothing and the assertions below fail.
      fakeSheets.last?.snapToIndex(0);
    });
    expect(onClose).toHaveBeenCalledWith('filters');
    expect(isModalOpen()).toBe(false);
  });

  it('a sheet whose slide away was cut short covers nothing, is taken down with its close told, and the next opening rises', async () => {
    // The bound is a setTimeout started once standing turns false, so the fake timers must be in
    // place before the close. The finally block gives real timers back even when an assertion
    // throws.
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      const { store, open } = renderSheet({ onClose });
      await open();
      fakeSheets.cutShort = true;
      await act(async () => {
        store.dispatch(setCloseModal(sheetRef));
      });
      // The library's sheet rests below the screen, still drawn and silent: the page takes the next touch.
      expect(screen.getByTestId('fake-sheet')).toBeTruthy();
      // The backdrop goes as soon as the close begins, because onClosing sets standing to false
      // without waiting for the library or the bound.
      expect(screen.queryByTestId('overlay-loader')).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => {
        // At 1500 ms endClose finds the sequence still due, runs it, and then calls onGone, which
        // takes the drawing down.
        jest.advanceTimersByTime(CLOSE_BOUND_MS);
      });
      expect(screen.queryByTestId('fake-sheet')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
      await open();
      // The first drawing was cleared, so this opening is drawing 2 with a new key and fresh refs,
      // not the old sheet brought back.
      expect(screen.getAllByTestId('fake-sheet')).toHaveLength(1);
      expect(screen.getByTestId('overlay-loader')).toBeTruthy();
      expect(screen.getByText('Sheet body')).toBeTruthy();
      // A close the library ends in time is told once, and the bound adds nothing.
      await act(async () => {
        store.dispatch(setCloseModal(sheetRef));
      });
      await act(async () => {
        jest.advanceTimersByTime(CLOSE_BOUND_MS);
      });
      expect(screen.queryByTestId('fake-sheet')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an opening while the last close still runs draws a sheet of its own, which the old bound leaves standing', async () => {
    jest.useFakeTimers();
    try {
      const { store, open } = renderSheet();
      await open();
      fakeSheets.cutShort = true;
      await act(async () => {
        store.dispatch(setCloseModal(sheetRef));
      });
      await open();
      await act(async () => {
        // Twice the bound, 3000 ms, goes well past the moment the first drawing's timer would have
        // fired. That timer is cleared when its drawing unmounts, and onGone only takes down the
        // drawing it was made for.
        jest.advanceTimersByTime(CLOSE_BOUND_MS * 2);
      });
      expect(screen.getAllByTestId('fake-sheet')).toHaveLength(1);
      expect(screen.getByText('Sheet body')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The first column only names the case in the title; the second sets cutShort on the fake.
  it.each([
    ['its slide away cut short', true],
    ['its slide away still running', false],
  ])('a close the owner began is told once when an opening comes before it ended (%s)', async (_road, cutShort) => {
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      const { store, open, isModalOpen } = renderSheet({ onClose });
      await open();
      fakeSheets.cutShort = cutShort;
      await act(async () => {
        // Both dispatches fall in one act, so present() finds a close whose sequence is still due.
        // It waits for a microtask, ends that close, and only then dispatches setOpenModal again.
        store.dispatch(setCloseModal(sheetRef));
        store.dispatch(setOpenModal(sheetRef));
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      // The repeated setOpenModal comes after the sequence's setCloseModal. In the opposite order
      // the store would say closed while a sheet stands.
      expect(isModalOpen()).toBe(true);
      expect(screen.getAllByTestId('fake-sheet')).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(CLOSE_BOUND_MS * 2);
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Sheet body')).toBeTruthy();
      // The sheet that rose in its place closes as any other.
      await act(async () => {
        store.dispatch(setCloseModal(sheetRef));
      });
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(isModalOpen()).toBe(false);
      expect(screen.queryByTestId('fake-sheet')).toBeNull();
    } finally {
      // cutShort sits on the shared fake, so it is put back here even when an assertion throws.
      fakeSheets.cutShort = false;
      jest.useRealTimers();
    }
  });

  // Either flag lets a backdrop tap close the sheet, but dragging follows closeOnOverlayTap alone.
  // The second row shows the difference: a tap closes a sheet that cannot be dragged.
  it.each([
    [true, false, true, 'draggable'],
    [false, true, true, 'fixed'],
    [false, false, false, 'fixed'],
  ])(
    'closeOnOverlayTap %p, onlyCloseOnOverlayTap %p: backdrop closes %p, %s',
    async (closeOnOverlayTap, onlyCloseOnOverlayTap, closes, drag) => {
      const onClose = jest.fn();
      const { open } = renderSheet({ onClose, closeOnOverlayTap, onlyCloseOnOverlayTap });
      await open();
      expect(screen.getByTestId('fake-sheet').props.accessibilityHint).toBe(drag);
      expect(screen.getByTestId('fake-sheet-handle')).toHaveStyle({
        backgroundColor: closeOnOverlayTap ? expect.any(String) : 'transparent',
      });
      // The backdrop is drawn whenever the sheet stands open, even if tapping it does nothing, so
      // the press finds its target in the third row too.
      await pressAsync(screen.getByTestId('overlay-loader'));
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(screen.queryByText('Sheet body') === null).toBe(closes);
    },
  );
});

describe('AppModal content', () => {
  it('draws nothing without content', async () => {
    // With no children AppModal leaves the reference null and renders null, so the opening has no
    // handle to reach.
    const { open } = renderSheet({ children: undefined });
    await open();
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
  });

  // A handler without a label, or a label without a handler, draws no button.
  it.each([
    [{ onApplyPress: jest.fn() }, false],
    [{ applyBtntext: 'Apply' }, false],
    [{ onApplyPress: jest.fn(), applyBtntext: 'Apply' }, true],
  ])('apply button with %p: %p', async (props, drawn) => {
    const { open } = renderSheet(props);
    await open();
    expect(screen.queryByText('Apply') !== null).toBe(drawn);
  });

  // An explicit accessibilityIdPress wins, then the "accountInfo" type, then okButton. The last
  // row sets both the id and the type to prove the first step.
  it.each([
    [{}, 'okButton'],
    [{ type: 'accountInfo' }, 'fundsManagementDeposit'],
    [{ accessibilityIdPress: 'depositSubmit', type: 'accountInfo' }, 'depositSubmit'],
  ])('apply button id for %p is %s', async (props, id) => {
    const { open } = renderSheet({ onApplyPress: jest.fn(), applyBtntext: 'Apply', ...props });
    await open();
    expect(screen.getByTestId(id)).toHaveTextContent('Apply');
  });

  it('a disabled apply button ignores presses', async () => {
    const onApplyPress = jest.fn();
    const { open } = renderSheet({ onApplyPress, applyBtntext: 'Apply', disabled: true });
    await open();
    await pressAsync(screen.getByText('Apply'));
    expect(onApplyPress).not.toHaveBeenCalled();
    // The button's own handler also runs the close sequence, so the body still being there shows
    // that the whole handler was held back.
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('draws no close icon without a header', async () => {
    // The icon is drawn inside the header, which needs headerText or headerLogo; showCloseIcon
    // alone is not enough.
    const { open } = renderSheet({ showCloseIcon: true });
    await open();
    expect(screen.queryByTestId('close')).toBeNull();
  });

  it('the header carries its title as id and the title the modal title id', async () => {
    const { open } = renderSheet({ headerText: 'Filters' });
    await open();
    // The header's id is headerText as passed in, while the visible title goes through the
    // translation.
    expect(screen.getByTestId('Filters')).toBeTruthy();
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Filters');
  });

  // Without an online message the padding is 45 only on iOS with isSmallScreen false; Android or a
  // small screen gives 20. The second row therefore depends on the platform and window the tests
  // run with.
  it.each([
    [true, 0],
    [false, 45],
  ])('online message %p: bottom padding %p on a large iOS screen', async (isOnlineMessage, padding) => {
    const { open } = renderSheet({ isOnlineMessage });
    await open();
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: padding });
  });

  it.each([
    ['brisko', 30, 'brand-logo-bitmap'],
    ['velmora', 19, 'brand-logo-vector'],
    ['quillan', 19, 'brand-logo-vector'],
  ] as const)('%s header logo is %p high', async (brand, height, kind) => {
    // The sheet reads Config.BRAND while rendering, so the override must come before renderSheet
    // and last until the assertion. The undo keeps the brand from reaching later tests.
    const undo = overrideConfig({ BRAND: brand });
    try {
      const { open } = renderSheet({ headerLogo: true });
      await open();
      expect(screen.getByTestId(kind)).toHaveStyle({ height });
    } finally {
      undo();
    }
  });
});

describe('AppModal size', () => {
  it('is no taller than the window leaves it: its body scrolls between its header and its button', async () => {
    const { open } = renderSheet({ headerText: 'notice', applyBtntext: 'OK', onApplyPress: jest.fn() });
    await open();
    const { height } = Dimensions.get('window');
    const content = screen.getByTestId('sheet-content');
    // The limit is the window height less the top inset, 48 for the page above and 12 for the
    // handle. A window 800 high with no inset gives 740, between 400 and 800. The style is an
    // array, hence the flatten.
    const maxHeight = StyleSheet.flatten(content.props.style).maxHeight as number;
    expect(maxHeight).toBeLessThan(height);
    expect(maxHeight).toBeGreaterThan(height / 2);
    const body = screen.getByTestId('sheetBody');
    expect(within(body).getByText('Sheet body')).toBeTruthy();
    // The button and the title are siblings of the scrolling body. Inside it, a long text could
    // scroll them out of sight.
    expect(within(body).queryByTestId('okButton')).toBeNull();
    expect(within(body).queryByTestId('modalTitle')).toBeNull();
    expect(within(content).getByTestId('okButton')).toBeTruthy();
  });
});
