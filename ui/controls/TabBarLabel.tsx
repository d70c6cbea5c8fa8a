/*
 * Draws a tab's name, an optional badge after it and, for the current tab, a line placed
 * absolutely beneath. Whether a badge renderer was passed decides both the bottom padding and how
 * low the line sits.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle, type DimensionValue } from 'react-native';
import { isRTLLayout } from '@/localisation';
import { widthPercent } from '../metrics';
import { useColors } from '../theme';
import TextElement from './TextElement';
import { underlineWidth } from './widgetRules';

export interface TabBarLabelProps {
  focused?: boolean;
  route: { name: string };
  renderBadge?: (name: string) => React.ReactNode;
  /**
   * Despite its name, applied only when no badge renderer is given.
   */
  paddingBottomWithBadge?: StyleProp<ViewStyle>;
  /**
   * Has an effect only in right-to-left layouts, where 8 percent of the width is added to it.
   */
  minWidth?: number;
}

/** The label of one top tab, underlined while it is the current tab. */
function TabBarLabel({
  focused,
  route,
  renderBadge,
  paddingBottomWithBadge = { paddingBottom: PADDING_BOTTOM },
  minWidth,
}: TabBarLabelProps) {
  const colors = useColors();
  const rtl = isRTLLayout();
  const badge = renderBadge ? renderBadge(route.name) : null;
  // Looks at the renderer, not at its result: one that returns null for this tab still removes the
  // padding and puts the line at -14 instead of -6.
  const hasBadge = !!renderBadge;
  return (
    <View
      style={[
        styles.row,
        !hasBadge && paddingBottomWithBadge,
        rtl && minWidth !== undefined && { minWidth: minWidth + widthPercent(8) },
      ]}
    >
      <TextElement customStyle={[styles.label, { color: colors.text.default, fontWeight: focused ? '500' : '400' }]}>
        {route.name}
      </TextElement>
      {badge}
      {focused ? (
        <View
          testID="tab-underline"
          style={[
            styles.underline,
            {
              backgroundColor: colors.text.link,
              bottom: hasBadge ? -14 : -6,
              width: underlineWidth(hasBadge, route.name, rtl) as DimensionValue,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a renderBadge or padding object created anew on each render
 * defeats it.
 */
export default React.memo(TabBarLabel);

/**
 * The default padding above may refer to a constant declared here because defaults are evaluated
 * when the label renders, after the module has loaded. The exported height comes to 34.
 */
const LINE_HEIGHT = 24;
const PADDING_BOTTOM = 10;
/** The height of a label without a badge: its line and the room of its underline. */
export const tabLabelHeight = LINE_HEIGHT + PADDING_BOTTOM;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, lineHeight: LINE_HEIGHT, textTransform: 'none', paddingHorizontal: 4 },
  underline: { position: 'absolute', start: 0, height: 2 },
});
