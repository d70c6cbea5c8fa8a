/*
 * Draws one pressable row per option, with a ring that holds a dot while the option is chosen. It
 * keeps no state: a press hands the whole option to onSelect, and the dot moves only when the
 * owner passes a new selected value. Pressing the option already chosen reports it again, so
 * onSelect has to cope with repeats.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

export interface RadioOption {
  label: React.ReactNode;
  /**
   * Serves as the React key and as what selected is compared with, so it must be unique within
   * data; two equal values would both show as chosen.
   */
  value: string;
  /**
   * Used as the test id; options without one share the id "default".
   */
  accessibilityId?: string;
}

export interface RadioGroupProps {
  data: RadioOption[];
  /** The value of the chosen option; none chosen for any other. */
  selected?: string;
  onSelect: (option: RadioOption) => void;
  /**
   * Adds a border around each row, which takes the same colour as the ring.
   */
  box?: boolean;
  /**
   * The base for both circles, not the ring's outer size: at 18 the ring is 26 wide and the dot
   * 14. With the ring's border of 2 on each side, that leaves a gap of 4 around the dot. It has to
   * stay above 4 for the dot to have a size.
   */
  circleSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Options stacked in a column, one chosen at most; a press reports the option pressed. */
export default function RadioGroup({
  data,
  selected,
  onSelect,
  box = false,
  circleSize = 18,
  style,
  textStyle,
}: RadioGroupProps) {
  const colors = useColors();
  return (
    <View style={style} accessibilityRole="radiogroup">
      {data.map((option) => {
        // Values are strings, so an undefined selected matches no option and the group starts with
        // none chosen.
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            onPress={() => onSelect(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={option.accessibilityId ?? 'default'}
            style={[
              styles.row,
              box && {
                borderWidth: 1,
                borderRadius: 4,
                borderColor: chosen ? colors.text.secondaryBlue : colors.radioButton.defaultBorder,
              },
            ]}
          >
            <View
              style={[
                styles.ring,
                {
                  width: circleSize + 8,
                  height: circleSize + 8,
                  borderRadius: (circleSize + 8) / 2,
                  borderColor: chosen ? colors.text.secondaryBlue : colors.radioButton.defaultBorder,
                },
              ]}
            >
              {chosen ? (
                <View
                  style={{
                    width: circleSize - 4,
                    height: circleSize - 4,
                    borderRadius: (circleSize - 4) / 2,
                    backgroundColor: colors.text.secondaryBlue,
                  }}
                />
              ) : null}
            </View>
            <TextElement customStyle={[styles.label, { color: colors.text.default }, textStyle]}>
              {option.label}
            </TextElement>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, marginVertical: 4 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 12, flexShrink: 1 },
});
