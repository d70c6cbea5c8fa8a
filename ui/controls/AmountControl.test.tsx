/*
 * Drives the amount stepper through its text field, its buttons and the store, and checks what it
 * shows and which callbacks it calls. In list mode a small stateful caller takes the commits and
 * exposes its last rendered state; in rate and amount mode the value props stay fixed and mocks
 * record the commits. Typed text is held inside the control until a blur or a keyboard status
 * change commits it, so several tests look at the field between those two steps. The language is
 * shared by the tests, so one that switches it must switch it back.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n, translate } from '@/localisation';
import { makeTestStore, patchState, renderWithStore } from '@/test/uiStore';
import AmountControl, { type AmountControlProps } from './AmountControl';

/** A caller that owns the list, the position and the shown amount, as the trade ticket does. */
function ListCaller({
  initial,
  onState,
}: {
  initial: number[];
  onState: (state: { list: number[]; counter: number; shown: number | string }) => void;
}) {
  const [list, setList] = useState(initial);
  const [counter, setCounter] = useState(0);
  const [shown, setShown] = useState<number | string>(initial[0]);
  // Called during render, so the observer holds the state of the latest render once an event has
  // been handled.
  onState({ list, counter, shown });
  return (
    <AmountControl
      notEditable
      accessibilityId="amount"
      dealAmounts={list}
      currentDealAmountValues={shown}
      setDealAmounts={setList}
      setCounter={(index) => {
        // `list` here is still the one from before the commit. Typing 300 into 100, 200, 500
        // reports position 2, where the old list has 500, so `shown` is briefly set to 500; the
        // control calls `setCurrentDealAmountValues` last, and its 300 wins. An index beyond the
        // old list keeps the shown amount.
        setCounter(index);
        setShown(list[index] ?? shown);
      }}
      setCurrentDealAmountValues={setShown}
    />
  );
}

function renderList(initial = [100, 200, 500]) {
  // A holder object rather than a plain value: each render replaces `current`, so a test that
  // destructures `state` still reads the newest one.
  const state = { current: { list: initial, counter: 0, shown: initial[0] as number | string } };
  const utils = renderWithStore(<ListCaller initial={initial} onState={(next) => (state.current = next)} />);
  return { ...utils, state };
}

/**
 * Looks the field up anew at each call, so its props are those of the current render.
 */
const field = () => screen.getByTestId('amount');

// An amount between two entries is inserted in order, one beyond either end moves to that end, and
// an emptied field lands on the first amount. An amount already listed only changes the position.
describe('AmountControl in list mode', () => {
  it.each([
    ['200', [100, 200, 500], 1, 200],
    ['300', [100, 200, 300, 500], 2, 300],
    ['50', [100, 200, 500], 0, 100],
    ['900', [100, 200, 500], 2, 500],
    ['500', [100, 200, 500], 2, 500],
    ['', [100, 200, 500], 0, 100],
  ])('typing %p and leaving the field', (text, list, counter, shown) => {
    const { state } = renderList();
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    expect(state.current.list).toEqual(list);
    expect(state.current.counter).toBe(counter);
    // The shown amount may be a number or a string, so it is compared as a number.
    expect(Number(state.current.shown)).toBe(shown);
    expect(field().props.value).toBe(String(shown));
  });

  it('commits when the keyboard is shown or hidden', () => {
    // Starts with the keyboard up, because the control skips its effect on mount: only a later
    // change of `keyboardStatus` commits.
    const store = makeTestStore({ tradeSlice: { keyboardStatus: true } });
    const state = { current: { list: [] as number[], counter: 0, shown: 0 as number | string } };
    renderWithStore(<ListCaller initial={[100, 200, 500]} onState={(next) => (state.current = next)} />, { store });
    fireEvent.changeText(field(), '300');
    // The text is only held so far; the list changes after the dispatch below, with no blur
    // involved.
    expect(field().props.value).toBe('300');
    act(() => {
      store.dispatch(patchState({ tradeSlice: { keyboardStatus: false } }));
    });
    expect(state.current.list).toEqual([100, 200, 300, 500]);
    expect(state.current.counter).toBe(2);
  });

  // A lone minus sign gives no number, so the commit returns before it reaches any list callback
  // and the field falls back to the caller's 100.
  it('drops a text that is no number without touching the list', () => {
    const { state } = renderList();
    fireEvent.changeText(field(), '-');
    fireEvent(field(), 'blur');
    expect(state.current).toMatchObject({ list: [100, 200, 500], counter: 0 });
    expect(field().props.value).toBe('100');
  });
});

describe('AmountControl typing', () => {
  // `extra` is spread last, so a test can override any default. The caller's value stays at 1.2345
  // whatever is committed, which makes the field's return to it visible.
  function renderRate(extra: Partial<AmountControlProps> = {}) {
    const updateRate = jest.fn();
    const stopBoundray = jest.fn();
    renderWithStore(
      <AmountControl
        accessibilityId="rate"
        currentDealAmountValues={1.2345}
        updateRate={updateRate}
        stopBoundray={stopBoundray}
        {...extra}
      />,
    );
    return { updateRate, stopBoundray, input: () => screen.getByTestId('rate') };
  }

  it('holds a text that makes no number with a word, and shows its own value again once left', () => {
    const { input, stopBoundray, updateRate } = renderRate();
    fireEvent.changeText(input(), '1.5');
    fireEvent.changeText(input(), '1.5.');
    expect(input().props.value).toBe('1.5.');
    // The message's id is the field's id with "Limit" added, hence 'rateLimit'.
    expect(screen.getByTestId('rateLimit')).toHaveTextContent(translate('amount_not_read'));
    fireEvent.changeText(input(), '1.5');
    expect(screen.queryByTestId('rateLimit')).toBeNull();
    fireEvent.changeText(input(), '1.5a');
    // Four changes, four calls: `stopBoundray` runs before the text is read, so the unreadable
    // ones count as well.
    expect(stopBoundray).toHaveBeenCalledTimes(4);
    fireEvent(input(), 'blur');
    expect(updateRate).not.toHaveBeenCalled();
    expect(input().props.value).toBe('1.2345');
    // The field is back at its own value, yet the word stays to say why; the next change replaces
    // or clears it.
    expect(screen.getByTestId('rateLimit')).toHaveTextContent(translate('amount_not_read'));
  });

  it('reads a pasted grouped amount, and holds one it cannot read with the word', () => {
    const { input, updateRate } = renderRate();
    fireEvent.changeText(input(), '1,000,000');
    expect(input().props.value).toBe('1,000,000');
    fireEvent(input(), 'blur');
    expect(updateRate).toHaveBeenLastCalledWith(1000000);
    // In English writing the comma groups thousands, and '10,5' has only one digit after it, so it
    // is neither a grouped amount nor a decimal.
    fireEvent.changeText(input(), '10,5');
    expect(input().props.value).toBe('10,5');
    expect(screen.getByTestId('rateLimit')).toHaveTextContent(translate('amount_not_read'));
  });

  // Three decimals against a limit of two: the rate is refused as a whole, not rounded to 2300.56
  // or cut to 2300.55.
  it('says so at once when a rate gets more decimals than the instrument has, and sends none of them', () => {
    const { input, updateRate } = renderRate({ decimals: 2 });
    fireEvent.changeText(input(), '2300.555');
    expect(screen.getByTestId('rateLimit')).toHaveTextContent(translate('amount_too_many_decimals'));
    fireEvent(input(), 'blur');
    expect(updateRate).not.toHaveBeenCalled();
    expect(screen.getByTestId('rateLimit')).toHaveTextContent(translate('amount_too_many_decimals'));
  });

  it('in German reads "2.300,5" as 2300.5, and shows its own value as German writes it', async () => {
    await i18n.changeLanguage('de');
    try {
      const { input, updateRate } = renderRate({ currentDealAmountValues: '2331.45' });
      expect(input().props.value).toBe('2331,45');
      fireEvent.changeText(input(), '');
      // Types one key at a time onto what the field shows, so half-finished texts such as '2.'
      // must survive until the next key. The trim removes the single space that a cleared field
      // holds.
      for (const key of '2.300,5') fireEvent.changeText(input(), `${input().props.value.trim()}${key}`);
      expect(input().props.value).toBe('2.300,5');
      fireEvent(input(), 'blur');
      expect(updateRate).toHaveBeenCalledWith(2300.5);
    } finally {
      // Unmounts first, so that no field is on screen while the language changes back. Being in
      // `finally`, the reset also runs when an expectation fails; otherwise the tests after it
      // would read numbers the German way.
      screen.unmount();
      await i18n.changeLanguage('en');
    }
  });

  // 5 gives 1.2 + 5 / 1000 = 1.20500 without any commit. '5,' holds no number, so `typedFigure` is
  // not used and the line returns to the caller's 1.20120.
  it('writes the line under the field from each key that reads as a number, before the field is left', () => {
    renderWithStore(
      <AmountControl
        isAmount
        accessibilityId="amountField"
        profitOrLossValue={1.2}
        currentDealAmountValues="1.20120"
        subTitle2="Rate"
        typedFigure={(typed) => (1.2 + typed / 1000).toFixed(5)}
      />,
    );
    const input = screen.getByTestId('amountField');
    fireEvent.changeText(input, '5');
    expect(screen.getByText(/Rate:/)).toHaveTextContent('Rate: 1.20500');
    fireEvent.changeText(input, '5,');
    expect(screen.getByText(/Rate:/)).toHaveTextContent('Rate: 1.20120');
  });

  it('takes a shown amount with a thousands comma as the plain number', () => {
    const { input, updateRate } = renderRate();
    fireEvent.changeText(input(), '1,500');
    fireEvent(input(), 'blur');
    expect(updateRate).toHaveBeenCalledWith(1500);
    // The mock takes the 1500 but the prop doesn't change, and the control keeps no committed
    // value of its own.
    expect(input().props.value).toBe('1.2345');
  });

  it('hands 0 to updateRate for a cleared field, and commits only once', () => {
    const { input, updateRate } = renderRate();
    fireEvent.changeText(input(), '');
    // A cleared field holds one space instead of an empty text, and it still commits as 0.
    expect(input().props.value).toBe(' ');
    fireEvent(input(), 'blur');
    // The first blur drops the held text, so this second one finds nothing to commit.
    fireEvent(input(), 'blur');
    expect(updateRate).toHaveBeenCalledTimes(1);
    expect(updateRate).toHaveBeenCalledWith(0);
  });

  it('in amount mode shows the companion value and commits through updateAmount', () => {
    const updateAmount = jest.fn();
    const updateRate = jest.fn();
    renderWithStore(
      <AmountControl
        isAmount
        accessibilityId="amountField"
        profitOrLossValue={12.3}
        currentDealAmountValues={1.105}
        subTitle2="Rate"
        updateAmount={updateAmount}
        updateRate={updateRate}
      />,
    );
    const input = screen.getByTestId('amountField');
    // Amount mode swaps the two figures: the field shows `profitOrLossValue` with two decimals,
    // and `currentDealAmountValues` moves to the line below.
    expect(input.props.value).toBe('12.30');
    expect(screen.getByText(/Rate:/)).toHaveTextContent('Rate: 1.105');
    fireEvent.changeText(input, '-5');
    fireEvent(input, 'blur');
    expect(updateAmount).toHaveBeenCalledWith(-5);
    expect(updateRate).not.toHaveBeenCalled();
  });

  it('reports presses and releases of the buttons without repeating', () => {
    const onChangeValue = jest.fn();
    const onKeyUp = jest.fn();
    renderWithStore(
      <AmountControl reduceAmount="minus" addAmount="plus" onChangeValue={onChangeValue} onKeyUp={onKeyUp} />,
    );
    fireEvent(screen.getByTestId('plus'), 'pressIn');
    fireEvent(screen.getByTestId('plus'), 'pressOut');
    // Minus is pressed but not released, so `onKeyUp` counts only the release of plus.
    fireEvent(screen.getByTestId('minus'), 'pressIn');
    expect(onChangeValue.mock.calls).toEqual([['increase'], ['decrease']]);
    expect(onKeyUp).toHaveBeenCalledTimes(1);
  });

  it('shows the limit message while a limit is set', () => {
    // Nothing is typed and no `limitText` is given; either a typing note or that text would take
    // the place of the message composed from `showLimitMsg`.
    const { rerender } = renderWithStore(<AmountControl id={2} isBuy showLimitMsg={1.25} />);
    expect(screen.getByText('limit_rate_field error_rate_greater 1.25')).toBeTruthy();
    rerender(<AmountControl id={2} isBuy />);
    expect(screen.queryByText(/err_rate/)).toBeNull();
  });
});
