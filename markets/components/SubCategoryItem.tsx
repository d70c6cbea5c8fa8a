/*
 * Draws one selectable chip and hands its name and index back to the caller on a press. It holds
 * no selection of its own: the highlighted look follows the chosen prop.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';

export interface SubCategoryItemProps {
  name: string;
  index: number;
  chosen: boolean;
  onPress: (name: string, index: number) => void;
}

/** One sub-category chip, named as the trade list names it. */
function SubCategoryItem({ name, index, chosen, onPress }: SubCategoryItemProps) {
  const colors = useColors();
  // The cast allows for a palette without a link colour. Where there is one, the corners are
  // rounded and the chosen text takes that colour; otherwise the corners are square.
  const link = (colors.text as { link?: string }).link;
  return (
    <Pressable
      accessibilityLabel={name.replace(' ', '')}
      testID={name.replace(' ', '')}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(name, index)}
      style={({ pressed }) => [
        styles.chip,
        {
          borderRadius: link ? 12.74 : 0,
          backgroundColor: chosen ? colors.button.disabled : colors.background.default,
        },
        pressed && styles.pressed,
      ]}
    >
      <TextElement customStyle={[styles.text, { color: chosen ? link : colors.text.default }]}>{name}</TextElement>
    </Pressable>
  );
}

/**
 * Memoising helps only while the parent passes the same onPress function between draws.
 */
export default React.memo(SubCategoryItem);

const styles = StyleSheet.create({
  chip: { height: heightPercent(4.5), paddingHorizontal: rem(1), marginHorizontal: rem(0.5), justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  text: { fontSize: 16, lineHeight: 24 },
});
