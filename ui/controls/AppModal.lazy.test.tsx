/*
 * Checks how AppModal copes when an opening, the sheet's lazily imported code and the sheet's
 * content arrive in different orders, and which layer a sheet is drawn in. The tests render Sheet
 * owners that publish their references in refs, dispatch setOpenModal or setCloseModal with one of
 * them, then flush so that the rendering this causes settles. AppModal holds the loaded code at
 * module level, so it stays loaded from one test to the next, while each test has its own store
 * and refs.
 */
import React, { useRef } from 'react';
import { Text, View } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import AppModal, { type AppModalHandle } from './AppModal';
import { SheetLayer, SheetLayers } from './sheetLayers';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));

// The sheet's code is a chunk of its own: these tests start before it has been loaded (a file of their own), and
// the first of them is the one that loads it.

type Refs = Record<string, React.RefObject<AppModalHandle | null>>;

function Sheet({ name, refs, text, layer }: { name: string; refs: Refs; text?: string; layer?: 'message' }) {
  const ref = useRef<AppModalHandle | null>(null);
  // Published during render, so a test can dispatch with the very reference AppModal fills in its
  // layout effect and empties on unmount.
  refs[name] = ref;
  return (
    <AppModal bottomSheetModalRef={ref} layer={layer}>
      {text ? <Text>{text}</Text> : null}
    </AppModal>
  );
}

/**
 * The empty async act lets pending promise callbacks run, so loadSheet's import resolves and
 * setReady(true) is rendered before the assertions that follow.
 */
const flush = () => act(async () => undefined);

describe('AppModal before and after its code is there', () => {
  it('an opening asked for before the code has arrived happens once it has, and so does the first of a sheet beside it', async () => {
    const refs: Refs = {};
    const store: TestStore = makeTestStore();
    renderWithStore(
      <>
        <Sheet name="a" refs={refs} text="First body" />
        <Sheet name="b" refs={refs} text="Second body" />
      </>,
      { store },
    );
    act(() => {
      store.dispatch(setOpenModal(refs.a));
    });
    expect(screen.queryByText('First body')).toBeNull();
    await flush();
    expect(screen.getByText('First body')).toBeTruthy();
    // "b" was drawn before the code came, which "a" fetched.
    act(() => {
      // "b" still has ready false from its first render, although the module-level Sheet is now
      // set. Its present() calls loadSheet again, which resolves with that Sheet, and the callback
      // turns ready true during the flush.
      store.dispatch(setCloseModal(refs.a));
      store.dispatch(setOpenModal(refs.b));
    });
    await flush();
    expect(screen.getByText('Second body')).toBeTruthy();
  });

  it('an opening asked for while it has nothing to show opens nothing later', async () => {
    const refs: Refs = {};
    const store: TestStore = makeTestStore();
    const view = renderWithStore(<Sheet name="a" refs={refs} />, { store });
    act(() => {
      // Without children the owner's reference holds null, so this opening reaches no present()
      // and no drawing is recorded. The children that come later only put the handle in place.
      store.dispatch(setOpenModal(refs.a));
    });
    view.rerender(<Sheet name="a" refs={refs} text="Late body" />);
    await flush();
    expect(screen.queryByText('Late body')).toBeNull();
  });

  it('draws a screen sheet in the sheet layer and a message in the message layer, not inside the screen', async () => {
    const refs: Refs = {};
    const store: TestStore = makeTestStore();
    renderWithStore(
      <SheetLayers>
        <View testID="screen">
          <Sheet name="sheet" refs={refs} text="Sheet body" />
          <Sheet name="message" refs={refs} text="Message body" layer="message" />
        </View>
        <View testID="sheet-layer">
          <SheetLayer name="sheet" />
        </View>
        <View testID="message-layer">
          <SheetLayer name="message" />
        </View>
      </SheetLayers>,
      { store },
    );
    await flush();
    act(() => {
      store.dispatch(setOpenModal(refs.sheet));
      store.dispatch(setOpenModal(refs.message));
    });
    await flush();
    expect(within(screen.getByTestId('sheet-layer')).getByText('Sheet body')).toBeTruthy();
    expect(within(screen.getByTestId('message-layer')).getByText('Message body')).toBeTruthy();
    // The owners are children of the screen view, so a sheet drawn in place, without the Portal,
    // would be found here.
    expect(within(screen.getByTestId('screen')).queryByText('Sheet body')).toBeNull();
  });

  it('a sheet that takes the place of a closed one in its layer opens in its turn', async () => {
    const refs: Refs = {};
    const store: TestStore = makeTestStore();
    // The key follows the name, so the rerender unmounts the first owner and mounts another. Both
    // number their first drawing 1, and only the useId part of the sheet's key tells the two apart
    // within the layer.
    const tree = (name: string, text: string) => (
      <SheetLayers>
        <Sheet key={name} name={name} refs={refs} text={text} layer="message" />
        <SheetLayer name="message" />
      </SheetLayers>
    );
    const view = renderWithStore(tree('first', 'First message'), { store });
    await flush();
    act(() => {
      store.dispatch(setOpenModal(refs.first));
    });
    await flush();
    expect(screen.getByText('First message')).toBeTruthy();
    act(() => {
      store.dispatch(setCloseModal(refs.first));
    });
    view.rerender(tree('second', 'Second message'));
    act(() => {
      store.dispatch(setOpenModal(refs.second));
    });
    await flush();
    expect(screen.getByText('Second message')).toBeTruthy();
    expect(screen.queryByText('First message')).toBeNull();
  });
});
