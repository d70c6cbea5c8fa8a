/*
 * Draws a centred column for a place with nothing to list: an optional icon, then optional
 * messages. The icon settings, the press handler among them, go straight to DynamicIcons, so
 * without an Icon they have no effect and nothing here takes a press. The messages appear in array
 * order, their size and colour chosen by position.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { widthPercent } from '../metrics';
import { useColors } from '../theme';
import DynamicIcons, { type IconDrawing } from './DynamicIcons';
import TextElement from './TextElement';

export interface NoContentIndicatorProps {
  Icon?: IconDrawing;
  iconStyle?: Record<string, unknown>;
  adjustIcon?: StyleProp<ViewStyle>;
  /**
   * Handed to the icon, not to the column or the messages.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** The id of the whole indicator: its icon and its messages. */
  accessibilityId?: string;
  /** The id of the icon alone, where it is a button (`onPress`) a test presses. */
  iconAccessibilityId?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Reaches the icon alone; the messages keep the theme's text colours.
   */
  textColor?: string;
  /**
   * An empty array still draws the padded block, while leaving the list out drops it. Each key
   * includes the position, so the same message may appear twice.
   */
  messageList?: string[];
  /**
   * Adds top padding for use in a scroll view, where the content may be no taller than its
   * children and vertical centring then has no spare height to work with.
   */
  withinScroll?: boolean;
}

/** The empty state of a list: an optional icon over centred messages, the first one larger. */
export default function NoContentIndicator({
  Icon,
  iconStyle,
  adjustIcon,
  customStyle,
  accessibilityId,
  iconAccessibilityId,
  onPress,
  textColor,
  messageList,
  withinScroll,
}: NoContentIndicatorProps) {
  const text = useColors('text');
  return (
    <View style={[styles.column, withinScroll && styles.withinScroll]} testID={accessibilityId}>
      {Icon ? (
        <DynamicIcons
          Icon={Icon}
          iconStyle={iconStyle}
          adjustIcon={adjustIcon}
          customStyle={customStyle}
          accessibilityId={iconAccessibilityId}
          onPress={onPress}
          textColor={textColor}
        />
      ) : null}
      {messageList ? (
        <View style={styles.messages}>
          {messageList.map((message, index) => (
            <TextElement
              key={`${index}-${message}`}
              customStyle={
                index === 0 ? [styles.first, { color: text.default }] : [styles.other, { color: text.secondary }]
              }
            >
              {message}
            </TextElement>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  withinScroll: { paddingTop: widthPercent(25) },
  messages: { padding: 20 },
  first: { textAlign: 'center', fontSize: 18, lineHeight: 30 },
  other: { textAlign: 'center', fontSize: 14, lineHeight: 22 },
});
