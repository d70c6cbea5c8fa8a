/*
 * Draws one pressable pill for each title and reports the index of the pressed one to its parent.
 * The selection is held by the parent, so a press shows as chosen only once a new currentQuantity
 * comes back down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

export interface QuantitySectionProps {
  titles: string[];
  /**
   * A place in titles as laid out, not a fraction: 100% is index 0 from left to right and index 3
   * from right to left.
   */
  currentQuantity: number;
  onSelect: (index: number) => void;
}

/** The four fractions to close, as pills; the chosen one is highlighted. */
function QuantitySection({ titles, currentQuantity, onSelect }: QuantitySectionProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      {titles.map((title, index) => {
        const chosen = index === currentQuantity;
        return (
          <Pressable
            key={title}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: chosen }}
            testID={`quantity-${title}`}
            style={[styles.pill, { borderColor: chosen ? colors.button.primary : colors.text.secondary }]}
          >
            <TextElement customStyle={[styles.title, { color: chosen ? colors.text.link : colors.text.secondary }]}>
              {title}
            </TextElement>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The page renders again as quotes move. Its hook memoises titles and onSelect, so their
 * identities hold and memo can skip the pills.
 */
export default React.memo(QuantitySection);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  pill: { width: '23%', height: 28, borderWidth: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13 },
});
