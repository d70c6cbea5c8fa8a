/*
 * Wraps its children in a pressable that, when tapped, shows a transparent modal with a text
 * bubble beside them. The tap both measures the wrapper in window coordinates and opens the modal;
 * each render then derives the bubble's offset from that rectangle and from the side chosen by
 * `location`. The backdrop covers the whole modal, so a tap on the bubble itself also closes it.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { htmlToString } from './htmlText';
import { widthPercent, windowHeight } from '../metrics';
import { useColors } from '../theme';
import TextElement from './TextElement';
import { tooltipPlacement } from './widgetRules';

export interface AppTooltipProps {
  children?: React.ReactNode;
  /** The bubble's text, plain or server HTML. */
  popover?: string;
  /** The row's index in its list and the number of rows. */
  location?: [number, number];
}

/**
 * Size of the arrow and its inset from the bubble's left edge; the height also serves as the gap
 * between anchor and arrow tip.
 */
const ARROW_WIDTH = 17;
const ARROW_HEIGHT = 8;
const ARROW_LEFT = 24;

/** An explanation bubble that opens when its child is tapped and closes on a tap anywhere. */
export default function AppTooltip({ children, popover, location }: AppTooltipProps) {
  const colors = useColors();
  const [isVisible, setIsVisible] = useState(false);
  const [anchor, setAnchor] = useState<LayoutRectangle | undefined>();
  const anchorRef = useRef<View>(null);
  const placement = tooltipPlacement(location);

  const open = () => {
    // When the node can't be measured, `anchor` stays as it was and the bubble still opens.
    const node = anchorRef.current;
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    // Doesn't wait for the measurement, whose callback may come later: until then the bubble uses
    // the last rectangle, or the middle of the window if there is none.
    setIsVisible(true);
  };

  // Example with a window 800 high and an anchor at y 300, 40 high: below, `top` is 300 + 40 + 8 =
  // 348; above, `bottom` is 800 - 300 + 8 = 508, which puts the lower edge at 292, 8 over the
  // anchor.
  const position =
    placement === 'bottom'
      ? { top: (anchor ? anchor.y + anchor.height : windowHeight / 2) + ARROW_HEIGHT }
      : { bottom: windowHeight - (anchor ? anchor.y : windowHeight / 2) + ARROW_HEIGHT };
  const arrowColor = colors.tooltip.background;

  return (
    <>
      <Pressable ref={anchorRef} onPress={open} testID="tooltip-anchor">
        {children}
      </Pressable>
      <Modal transparent visible={isVisible} animationType="none" onRequestClose={() => setIsVisible(false)}>
        <Pressable
          testID="tooltip-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.button.transparent }]}
          onPress={() => setIsVisible(false)}
        >
          <View style={[styles.bubble, position]} testID={`tooltip-bubble-${placement}`}>
            {placement === 'bottom' ? (
              <View style={[styles.arrow, styles.arrowUp, { borderBottomColor: arrowColor }]} />
            ) : null}
            <View style={[styles.content, { backgroundColor: colors.tooltip.background }]}>
              <TextElement customStyle={[styles.text, { color: colors.text.default }]}>
                {htmlToString(popover ?? '', [styles.text, { color: colors.text.default }])}
              </TextElement>
            </View>
            {placement === 'top' ? (
              <View style={[styles.arrow, styles.arrowDown, { borderTopColor: arrowColor }]} />
            ) : null}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The arrow is a box of no size: its transparent side borders cut the one coloured border into a
 * triangle.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: widthPercent(4), width: widthPercent(60) },
  content: { paddingHorizontal: 8, paddingVertical: 10, borderRadius: 6 },
  text: { fontSize: 14, fontWeight: '400' },
  arrow: {
    marginLeft: ARROW_LEFT,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_HEIGHT },
  arrowDown: { borderTopWidth: ARROW_HEIGHT },
});
