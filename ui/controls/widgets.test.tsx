/*
 * Checks the small shared widgets and the rules behind them. Pure rules run through tables of
 * inputs, while components are rendered and read back through their texts, test ids and styles.
 * Expected colours come from one dark palette built for the file, so the widgets must be drawn in
 * the dark theme to match. Live quotes reach a mounted widget by patching its test store inside
 * act, which flushes the drawing before the next check.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { FOUND_SERVER, makeTestStore, patchState, renderWithStore } from '@/test/uiStore';
import { buildPalette } from '../theme';
import AppTooltip from './AppTooltip';
import Card from './Card';
import Checkmark from './Checkmark';
import DynamicIcons from './DynamicIcons';
import NoContentIndicator from './NoContentIndicator';
import Percentage from './Percentage';
import { percentageFace, percentageText, percentageTone } from './percentageRules';
import SwitchElement from './SwitchElement';
import SymbolImage, { pictureShare } from './SymbolImage';
import TabBarLabel from './TabBarLabel';
import { useCurrentColor } from './useCurrentColor';
import { tooltipPlacement, underlineWidth } from './widgetRules';
import { joinBase } from '../serverBase';

const dark = buildPalette().dark;
/**
 * Writes the colour it is handed as text, so a test can read that prop with an ordinary text
 * query.
 */
const Dot = ({ color }: { color?: string }) => <Text>{`dot ${color}`}</Text>;

describe('Percentage', () => {
  // The texts start with the invisible left-to-right mark; an expected text without it fails
  // although both look alike. Text tone and background face are separate rules: a disabled badge
  // or an "N/A" ask turns the tone of 2 secondary, yet its face stays lighterPositive. Zero gets a
  // secondary tone on the negative face, and an undefined change reads 0.00% but has the negative
  // tone.
  it.each([
    [1.234, true, 'N', '\u200E+1.23%', 'positive', 'lighterPositive'],
    [-0.5, true, 'N', '\u200E-0.50%', 'negative', 'lighterNegative'],
    [0, true, 'N', '\u200E0.00%', 'secondary', 'lighterNegative'],
    ['0', true, 'N', '\u200E0.00%', 'secondary', 'lighterNegative'],
    ['', true, 'N', '\u200E0.00%', 'secondary', 'lighterNegative'],
    [2, false, 'N', '\u200E+2.00%', 'secondary', 'lighterPositive'],
    [2, true, 'N/A', '\u200E+2.00%', 'secondary', 'lighterPositive'],
    [undefined, true, 'N', '\u200E0.00%', 'negative', 'lighterNegative'],
  ])('change %p, enabled %p, ask %p', (change, enabled, ask, text, tone, face) => {
    expect(percentageText(change)).toBe(text);
    expect(percentageTone(change, ask, enabled)).toBe(tone);
    expect(percentageFace(change)).toBe(face);
  });

  it('follows the live change but keeps the quote it first saw', () => {
    const store = makeTestStore({ tradeSlice: { socketData: { EURUSD: { ask: 'N/A', perc: 1 } } } });
    renderWithStore(<Percentage symbolName="EURUSD" isEnabled />, { store });
    expect(screen.getByText('\u200E+1.00%')).toHaveStyle({
      color: dark.text.secondary,
      backgroundColor: dark.background.lighterPositive,
    });
    act(() => {
      store.dispatch(patchState({ tradeSlice: { socketData: { EURUSD: { ask: 1.1, perc: -2 } } } }));
    });
    // The ask is now 1.1, so a tone worked out from it would be negative for -2. It stays
    // secondary because the "N/A" of the first drawing is kept, while text and face follow the
    // change.
    expect(screen.getByText('\u200E-2.00%')).toHaveStyle({
      color: dark.text.secondary,
      backgroundColor: dark.background.lighterNegative,
    });
  });

  it('draws again for a new change only, not for new prices', () => {
    const store = makeTestStore({ tradeSlice: { socketData: { EURUSD: { ask: 1.1, bid: 1.09, perc: 1 } } } });
    // The Profiler reports each commit of the tree inside it, so this list shows how often the
    // badge was really drawn.
    const commits: string[] = [];
    renderWithStore(
      <Profiler id="badge" onRender={(_id, phase) => commits.push(phase)}>
        <Percentage symbolName="EURUSD" isEnabled />
      </Profiler>,
      { store },
    );
    expect(commits).toEqual(['mount']);
    act(() => {
      store.dispatch(patchState({ tradeSlice: { socketData: { EURUSD: { ask: 1.2, bid: 1.19, perc: 1 } } } }));
    });
    act(() => {
      store.dispatch(patchState({ tradeSlice: { socketData: { EURUSD: { ask: 1.3, bid: 1.29, perc: 1 } } } }));
    });
    expect(commits).toEqual(['mount']);
    // Ask and bid repeat the last patch and perc alone goes from 1 to 3, so the added commit can
    // come from nothing else.
    act(() => {
      store.dispatch(patchState({ tradeSlice: { socketData: { EURUSD: { ask: 1.3, bid: 1.29, perc: 3 } } } }));
    });
    expect(commits).toEqual(['mount', 'update']);
    expect(screen.getByText('\u200E+3.00%')).toHaveStyle({ color: dark.text.positive });
  });
});

describe('SymbolImage', () => {
  // An instrument without a type gets the same 50% as a crypto one.
  it.each([
    ['FOREX', '65%'],
    ['CRYPTO', '50%'],
    [undefined, '50%'],
  ])('a %p instrument picture takes %p of the frame', (type, share) => {
    expect(pictureShare(type)).toBe(share);
  });

  it('prefers the handed record, loads the picture from the server and lets customStyle win', () => {
    const store = makeTestStore({
      ...FOUND_SERVER,
      tradeSlice: { socketData: { EURUSD: { type: 'SHARES' } } },
    });
    // The store says SHARES and the handed record says FOREX; the 65% expected below is the share
    // tabled above for FOREX.
    renderWithStore(
      <SymbolImage
        symbolName="EURUSD"
        selectedSymbol={{ type: 'FOREX' }}
        customStyle={{ width: 80, borderColor: '#ff0000' }}
      />,
      { store },
    );
    const picture = screen.getByTestId('symbol-picture');
    expect(picture).toHaveStyle({ width: '65%' });
    expect(picture.props.source.uri).toBe('https://trade.example.com/cashier_images/instruments/EURUSD.png');
  });

  it.each([
    ['https://a.example/', 'https://a.example/cashier_images/x.png'],
    ['https://a.example', 'https://a.example/cashier_images/x.png'],
  ])('joins %s with one slash', (base, expected) => {
    expect(joinBase(base, 'cashier_images/x.png')).toBe(expected);
  });
});

describe('useCurrentColor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each rerender passes a newly built record, so the hook's identity check sees a change even
  // when the bid is the same. The widened type of the initial props lets a later rerender pass
  // undefined.
  const run = (first: unknown) =>
    renderHook(
      ({ record }: { record: { bid: unknown } | undefined }) =>
        useCurrentColor(record as never, true, dark, record?.bid),
      {
        initialProps: { record: { bid: first } as { bid: unknown } | undefined },
      },
    );

  it('flashes green once on a rise and returns 1000 ms after it', () => {
    const { result, rerender } = run('1.1000');
    expect(result.current).toBe(dark.text.default);
    rerender({ record: { bid: '1.1002' } });
    expect(result.current).toBe(dark.text.positive);
    act(() => jest.advanceTimersByTime(600));
    // A repeated bid in a new record neither raises the flash id nor restarts its timer. The 600
    // ms already run therefore still count, and 400 more end the flash; a restarted wait would
    // leave it green here.
    rerender({ record: { bid: '1.1002' } });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe(dark.text.default);
  });

  it('skips "N/A" and flashes red when the quote comes back lower', () => {
    const { result, rerender } = run('1.1000');
    rerender({ record: { bid: 'N/A' } });
    expect(result.current).toBe(dark.text.default);
    // "N/A" did not replace the held quote, so 1.0990 is compared with 1.1000 and counts as a
    // fall.
    rerender({ record: { bid: '1.0990' } });
    expect(result.current).toBe(dark.text.negative);
  });

  it('a newer flash restarts the wait', () => {
    const { result, rerender } = run(1);
    rerender({ record: { bid: 2 } });
    act(() => jest.advanceTimersByTime(800));
    // The flash id goes from 1 to 2, so the effect clears the first timer and starts another 1000
    // ms. At 1600 ms the colour is still red, and at 1800 ms it is back to the body colour.
    rerender({ record: { bid: 1.5 } });
    act(() => jest.advanceTimersByTime(800));
    expect(result.current).toBe(dark.text.negative);
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(dark.text.default);
  });

  it('ignores an absent record while the screen is focused', () => {
    const { result, rerender } = run(1);
    // The missing quote would become NaN, which differs from the held 1 and is not a fall, so
    // without the hook's check for a usable record this would flash green.
    rerender({ record: undefined });
    expect(result.current).toBe(dark.text.default);
  });
});

describe('small widgets', () => {
  it('a DynamicIcons with only onPressOut ignores touches', () => {
    const onPressOut = jest.fn();
    renderWithStore(<DynamicIcons Icon={Dot} onPressOut={onPressOut} accessibilityId="closeKeyboard" />);
    // Without an onPress the icon is not a button, even though a release handler was given; its id
    // can still be found.
    expect(screen.getByTestId('closeKeyboard')).toBeDisabled();
  });

  it('DynamicIcons hands the body colour, then textColor and iconStyle to the drawing', () => {
    // Dot reads a color prop and no style, so the colour set in iconStyle has to arrive as that
    // prop.
    renderWithStore(<DynamicIcons Icon={Dot} onPress={jest.fn()} iconStyle={{ color: '#010203' }} />);
    expect(screen.getByText('dot #010203')).toBeTruthy();
  });

  it('NoContentIndicator shows the first message large in the body colour', () => {
    // The place in the list decides the look: the first message is the large one, the second is
    // small and secondary.
    renderWithStore(<NoContentIndicator messageList={['No positions', 'Open one from the markets']} />);
    expect(screen.getByText('No positions')).toHaveStyle({ fontSize: 18, lineHeight: 30, color: dark.text.default });
    expect(screen.getByText('Open one from the markets')).toHaveStyle({ fontSize: 14, color: dark.text.secondary });
  });

  it('NoContentIndicator gives its id to the whole indicator and its own to an icon that is a button', () => {
    const onPress = jest.fn();
    renderWithStore(
      <NoContentIndicator
        Icon={Dot}
        accessibilityId="empty"
        iconAccessibilityId="add"
        onPress={onPress}
        messageList={['No alerts', 'Add one']}
      />,
    );
    // Queries bound to this element prove that both messages and the icon lie inside the one
    // carrying the id, not beside it.
    const empty = within(screen.getByTestId('empty'));
    expect(empty.getByText('No alerts')).toBeTruthy();
    expect(empty.getByText('Add one')).toBeTruthy();
    expect(empty.getByText(/^dot /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "Markets" has 7 letters and is short, "Positions" has 9 and is not, the limit being 8. With a
  // badge the direction plays no part; without one, a short label in a right-to-left layout is the
  // single case narrower than the full row.
  it.each([
    [false, 'Markets', false, '100%'],
    [false, 'Markets', true, '80%'],
    [false, 'Positions', true, '100%'],
    [true, 'Markets', false, '75%'],
    [true, 'Positions', true, '90%'],
  ])('tab underline with badge %p, label %p, rtl %p: %p', (badge, name, rtl, width) => {
    expect(underlineWidth(badge, name, rtl)).toBe(width);
  });

  it('TabBarLabel underlines the focused tab in the link colour', () => {
    const { rerender } = renderWithStore(<TabBarLabel focused route={{ name: 'Markets' }} />);
    expect(screen.getByTestId('tab-underline')).toHaveStyle({
      backgroundColor: dark.text.link,
      width: '100%',
      bottom: -6,
    });
    expect(screen.getByText('Markets')).toHaveStyle({ fontWeight: '500' });
    // The same label without focused must drop the underline altogether, not just hide it by
    // colour.
    rerender(<TabBarLabel route={{ name: 'Markets' }} />);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
  });

  // The row index counts from zero. Of 5 rows, index 1 gives 2 <= 2.5 and opens downwards, index 2
  // gives 3 and opens upwards. Of 4 rows, index 1 lands exactly on the half, 2 <= 2, and still
  // opens downwards. A lone row gives 1 <= 0.5, which fails, so it opens upwards, as does a
  // location that is not a pair.
  it.each([
    [[0, 5], 'bottom'],
    [[1, 5], 'bottom'],
    [[2, 5], 'top'],
    [[4, 5], 'top'],
    [[1, 4], 'bottom'],
    [[2, 4], 'top'],
    [[0, 1], 'top'],
    [undefined, 'top'],
    [[3], 'top'],
  ])('tooltip for row %p opens %s', (location, placement) => {
    expect(tooltipPlacement(location)).toBe(placement);
  });

  it('AppTooltip opens on a tap of its child and closes on a tap anywhere', () => {
    renderWithStore(
      <AppTooltip popover="Margin needed to keep the position" location={[0, 4]}>
        <Text>info</Text>
      </AppTooltip>,
    );
    expect(screen.queryByText('Margin needed to keep the position')).toBeNull();
    fireEvent.press(screen.getByText('info'));
    // Row 0 of 4 gives 1 <= 2, so the bubble opens downwards and its id ends in bottom.
    expect(screen.getByTestId('tooltip-bubble-bottom')).toHaveTextContent('Margin needed to keep the position');
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByText('Margin needed to keep the position')).toBeNull();
  });

  it('AppTooltip renders server HTML through the HTML renderer', () => {
    renderWithStore(
      <AppTooltip popover="<p>Read the <a href='https://example.com'>terms</a></p>">
        <Text>info</Text>
      </AppTooltip>,
    );
    fireEvent.press(screen.getByText('info'));
    // Markup printed as plain text would match this query; the link's words must then be found as
    // a text of their own.
    expect(screen.queryByText(/<a/)).toBeNull();
    expect(screen.getByText('terms')).toBeTruthy();
  });

  it('SwitchElement is enabled unless disabled and reports the new value', () => {
    const onValueChange = jest.fn();
    renderWithStore(<SwitchElement value={false} onValueChange={onValueChange} accessibilityId="bonusSwitch" />);
    const toggle = screen.getByTestId('bonusSwitch');
    // The flag may be false or left undefined, and both mean enabled.
    expect(toggle.props.disabled).toBeFalsy();
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('Card takes its background from customStyle when given', () => {
    renderWithStore(
      <>
        <Card customStyle={{ backgroundColor: '#222222' }}>
          <Text>own</Text>
        </Card>
        <Card>
          <Text>plain</Text>
        </Card>
      </>,
    );
    // The card is reached by climbing two parents from its text, so a change of nesting inside
    // Card shifts which element is checked.
    expect(screen.getByText('own').parent?.parent).toHaveStyle({ backgroundColor: '#222222' });
    expect(screen.getByText('plain').parent?.parent).toHaveStyle({
      backgroundColor: dark.card.background,
      width: '45%',
    });
  });

  it('Checkmark is white unless given a colour', () => {
    // Takes the stroke out of the rendered tree as the number react-native-svg stores for a plain
    // colour, alpha in the top byte. The pattern needs type directly before payload, and gives
    // undefined when no stroke matches.
    const strokeOf = (json: unknown) => JSON.stringify(json).match(/"stroke":\{"type":0,"payload":(\d+)\}/)?.[1];
    const white = renderWithStore(<Checkmark width={16} height={16} />);
    expect(strokeOf(white.toJSON())).toBe(String(0xffffffff));
    white.unmount();
    const red = renderWithStore(<Checkmark color="#ff0000" />);
    // Opaque red is ff for alpha followed by ff0000, which is 4294901760 as the decimal text
    // compared here.
    expect(strokeOf(red.toJSON())).toBe(String(0xffff0000));
  });
});
