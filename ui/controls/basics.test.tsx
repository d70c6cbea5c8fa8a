/*
 * Draws the basic text, link, button and loader controls against a test store and checks their
 * styles, ids and presses. The store starts in dark mode, so the expected colours come from the
 * dark palette until a test dispatches the light mode. Brand, language and the mocked Lottie
 * player are state shared by the whole run: a test that changes one puts it back in a `finally`
 * block, so that a failed expectation does not carry over into the tests after it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { makeTestStore, patchState, renderWithStore } from '@/test/uiStore';
import { buildPalette } from '../theme';

const palette = buildPalette();
// The loader's player: none (the ring documents drawn in vector graphics, as on web) unless a test puts the
// phone's Lottie player in.
jest.mock('@/platform/lottie', () => ({ lottiePlayer: undefined }));
/**
 * This is the same object that importers of the mocked module receive, so assigning its
 * `lottiePlayer` switches the loader's drawing for one test without loading the modules again.
 */
const mockLottie: { lottiePlayer: unknown } = jest.requireMock('@/platform/lottie');
import ButtonElement from './ButtonElement';
import LinkElement from './LinkElement';
import OverlayLoader from './OverlayLoader';
import TextElement from './TextElement';

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, so the checks
 * see the values that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('TextElement', () => {
  it('draws in the body colour unless the caller gives a colour, and ignores the system font scale', () => {
    renderWithStore(
      <>
        <TextElement accessibilityId="plain">plain</TextElement>
        <TextElement accessibilityId="own" customStyle={{ color: '#123456' }}>
          own
        </TextElement>
      </>,
    );
    expect(styleOf(screen.getByTestId('plain')).color).toBe(palette.dark.text.default);
    expect(styleOf(screen.getByTestId('own')).color).toBe('#123456');
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  });

  // The line limit comes with `adjustsFontSizeToFit`: one line by default, or the number in
  // `elipsisMode`. Without either prop the text may wrap freely.
  it.each([
    [{ adjustsFontSizeToFit: true }, 1],
    [{ adjustsFontSizeToFit: true, elipsisMode: 2 }, 2],
    [{}, undefined],
  ])('with %p limits the text to %p lines', (props, lines) => {
    renderWithStore(<TextElement {...props}>text</TextElement>);
    expect(screen.getByText('text').props.numberOfLines).toBe(lines);
  });
});

describe('LinkElement', () => {
  // The two controls differ here: a caller's colour replaces the default of TextElement, but a
  // link keeps its own and takes only the other styles, such as the font size.
  it('keeps the link colour over the caller colour and calls onPress', () => {
    const onPress = jest.fn();
    renderWithStore(
      <LinkElement customStyle={{ color: '#123456', fontSize: 10 }} onPress={onPress} accessibilityId="terms">
        Terms
      </LinkElement>,
    );
    const link = screen.getByTestId('terms');
    expect(styleOf(link)).toMatchObject({ color: palette.dark.text.link, fontSize: 10 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries the id "default" when given none', () => {
    renderWithStore(<LinkElement>Link</LinkElement>);
    expect(screen.getByTestId('default')).toHaveTextContent('Link');
  });

  // The id moves to the outer box, so the inner link must not fall back to "default". The press is
  // fired on the text and has to reach the handler from there.
  it('with addOpacity puts the id on the outer box and still presses through', () => {
    const onPress = jest.fn();
    renderWithStore(
      <LinkElement addOpacity onPress={onPress} accessibilityId="more">
        More
      </LinkElement>,
    );
    expect(screen.queryByTestId('default')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('more')).toBeTruthy();
  });
});

describe('ButtonElement', () => {
  // Loading alone does not block presses, so a caller that must prevent a second submit has to set
  // `disabled` as well.
  it('shows the loading text and ring while loading, and still presses', () => {
    const onPress = jest.fn();
    renderWithStore(<ButtonElement title="Buy" showLoader onPress={onPress} accessibilityId="confirmBuy" />);
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByText('button_loading')).toBeTruthy();
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    fireEvent.press(screen.getByText('button_loading'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is named by its title for a screen reader; its id is only the test id', () => {
    renderWithStore(<ButtonElement title="Sign in" accessibilityId="signInSubmit" />);
    expect(screen.getByTestId('signInSubmit')).toBeTruthy();
    expect(screen.queryByLabelText('signInSubmit')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('disabled: dimmed, presses ignored, loading still shown', () => {
    const onPress = jest.fn();
    renderWithStore(<ButtonElement title="Buy" disabled showLoader onPress={onPress} />);
    fireEvent.press(screen.getByText('button_loading'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
  });

  // The id sits on the outer box, which carries the border, while the button role sits on the
  // inner pressable. That is why the two radii, 4 and 8, are read through different queries.
  it('draws the border around the outer box and keeps the inner radius', () => {
    renderWithStore(<ButtonElement title="Ok" borderColor="#ff0000" accessibilityId="okButton" />);
    expect(styleOf(screen.getByTestId('okButton'))).toMatchObject({
      borderWidth: 1,
      borderRadius: 4,
      borderColor: '#ff0000',
    });
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 8 });
  });

  // `customStyle` is applied over the disabled look: an opacity of 1 replaces the usual 0.6, so
  // such a button no longer appears dimmed.
  it('takes size, background and opacity from customStyle', () => {
    renderWithStore(
      <ButtonElement title="Ok" disabled customStyle={{ backgroundColor: '#00ff00', opacity: 1, width: 100 }} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#00ff00', opacity: 1, width: 100 });
  });

  it.each([
    ['', false],
    ['per month', true],
  ])('subtitle %p drawn: %p', (subTitle, drawn) => {
    renderWithStore(<ButtonElement title="Pay" subTitle={subTitle} />);
    expect(screen.queryByText('per month') !== null).toBe(drawn);
  });

  // Size and colour must be left undefined, not given a default, when the caller passes none,
  // whereas weight and alignment do have fixed defaults.
  it('clears the title size and colour it is not given', () => {
    renderWithStore(<ButtonElement title="Plain" />);
    const style = styleOf(screen.getByText('Plain'));
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBeUndefined();
    expect(style.fontWeight).toBe('normal');
    expect(style.textAlign).toBe('auto');
  });
});

describe('OverlayLoader', () => {
  it('draws nothing when neither loading nor a backdrop', () => {
    renderWithStore(<OverlayLoader inline />);
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('loading alone: dimmed colour, animation, touches pass through', () => {
    renderWithStore(<OverlayLoader isLoading />);
    const overlay = screen.getByTestId('overlay-loader');
    // `pointerEvents` can arrive as a prop or inside the style, so both places are read.
    expect(overlay.props.pointerEvents ?? styleOf(overlay).pointerEvents).toBe('none');
    expect(overlay).toHaveStyle({ backgroundColor: palette.dark.modal.background });
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
  });

  it('backdrop with a press action: transparent, no animation, catches the tap', () => {
    const onPress = jest.fn();
    renderWithStore(<OverlayLoader isBackdrop onPress={onPress} />);
    const overlay = screen.getByTestId('overlay-loader');
    expect(overlay).toHaveStyle({ backgroundColor: palette.dark.button.transparent });
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    fireEvent.press(overlay);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses the given background over the defaults', () => {
    renderWithStore(<OverlayLoader isBackdrop onPress={jest.fn()} background="#000000" />);
    expect(screen.getByTestId('overlay-loader')).toHaveStyle({ backgroundColor: '#000000' });
  });

  // The rows give the arc's colour in dark and then light mode. Two of the brands use one colour
  // for both, so their rows check that it stays the same after the switch.
  it.each([
    ['quillan', '#5F99FF', '#3340EC'],
    ['brisko', '#5F99FF', '#3340EC'],
    ['velmora', '#09C7FF', '#09C7FF'],
    ['tolvara', '#4284D7', '#4284D7'],
  ] as const)('%s swaps its document with the mode', (brand, darkArc, lightArc) => {
    const undo = overrideConfig({ BRAND: brand });
    try {
      const store = makeTestStore();
      renderWithStore(<OverlayLoader isLoading />, { store });
      // A function, not a value, because the tree has to be searched again after the mode changes.
      // The arc is recognised as the first node that has both a stroke colour and a dash pattern.
      const arcColour = () =>
        screen
          .getByTestId('loader-animation')
          .findAll((node) => typeof node.props.stroke === 'string' && node.props.strokeDasharray !== undefined)
          .map((node) => node.props.stroke)[0];
      expect(arcColour()).toBe(darkArc);
      act(() => {
        store.dispatch(patchState({ accountSlice: { isDarkMode: false } }));
      });
      expect(arcColour()).toBe(lightArc);
    } finally {
      undo();
    }
  });

  // Puts the real player in place of the mock's undefined, so the loader passes its document to a
  // Lottie view instead of drawing the ring as vector graphics.
  it("hands the brand's document for the mode to the phone's Lottie player", () => {
    const { loaderDocumentFor } = jest.requireActual('../animations/loaderDocuments');
    mockLottie.lottiePlayer = jest.requireActual('@/platform/lottie').lottiePlayer;
    const undo = overrideConfig({ BRAND: 'tolvara' });
    try {
      const store = makeTestStore();
      renderWithStore(<OverlayLoader isLoading />, { store });
      const played = () => screen.getByTestId('lottie-view').props;
      expect(played()).toMatchObject({ source: loaderDocumentFor('tolvara', true), autoPlay: true, loop: true });
      act(() => {
        store.dispatch(patchState({ accountSlice: { isDarkMode: false } }));
      });
      // `toBe` compares identity, so `loaderDocumentFor` has to return the same object for the
      // same brand and mode on each call; a fresh copy would fail here.
      expect(played().source).toBe(loaderDocumentFor('tolvara', false));
    } finally {
      undo();
      mockLottie.lottiePlayer = undefined;
    }
  });
});

describe('TextElement and the current language', () => {
  it('draws in the size and faces of the current language record, following a change of language', async () => {
    const { brandLanguages, i18n } = jest.requireActual('@/localisation') as typeof import('@/localisation');
    const other = brandLanguages.find((record) => record.defaultSize && record.defaultSize !== 1);
    // Without such a language the size check could not show any change, so the test stops with an
    // error instead of passing emptily.
    if (!other) throw new Error('the build brand has no language with its own size');
    const before = i18n.language;
    renderWithStore(
      <TextElement accessibilityId="sized" changeFontByRem={0.15}>
        sized
      </TextElement>,
    );
    try {
      // The text is already on screen when the language changes, so this checks that a mounted
      // element redraws. The async `act` waits for the change and the drawing it causes.
      await act(async () => {
        await i18n.changeLanguage(other.code);
      });
      // The language's size and the caller's change are added in rem, then multiplied by 16: a
      // size of 0.9 with 0.15 gives 16.8. The comparison is approximate because the sum is in
      // floating point.
      expect(styleOf(screen.getByTestId('sized')).fontSize).toBeCloseTo((other.defaultSize + 0.15) * 16, 6);
      expect(styleOf(screen.getByTestId('sized')).fontFamily).toBe(other.font || 'Roboto-Regular');
    } finally {
      await act(async () => {
        await i18n.changeLanguage(before);
      });
    }
  });
});
