import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { formatMultipleRTLCurrencies } from '@/core/format';
import { accessibilityID } from '@/ui/accessibility';
import Checkmark from '@/ui/controls/Checkmark';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import { heightPercent, isSmallScreen, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import ErrorLine from './ErrorLine';
import TooltipIcon from './TooltipIcon';
import { optionRows, scrollTarget, type OptionRow } from './selectRules';
import type { FormElementRecord } from './types';

export interface SelectElementProps {
  element: FormElementRecord;
  /** The chosen option's key: the answer, or the screen's default while there is none. */
  pointer?: string;
  errorMessage?: string | false;
  /** Called with an option key; `byUser` is false for the default handed over at first display. */
  onSelect: (key: string, byUser: boolean) => void;
  onToolTip?: (text: string) => void;
}

const ROW_HEIGHT = heightPercent(isSmallScreen ? 8 : 6.2);

/** A single choice from the server's options, filling the page; the chosen option is brought into view once. */
export default function SelectElement({ element, pointer, errorMessage, onSelect, onToolTip }: SelectElementProps) {
  const colors = useColors();
  const rows = useMemo(() => optionRows(element.options), [element.options]);
  const list = useRef<FlatList<OptionRow>>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    // The default (a country) becomes the answer without a tap.
    if (pointer !== undefined) onSelect(pointer, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- handed over once, at first display
  }, []);

  useEffect(() => {
    // Brought into view once while shown: the chosen row four rows below the top of the list.
    const target = scrollTarget(rows, pointer);
    if (scrolled.current || target <= 0) return;
    scrolled.current = true;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: target, viewPosition: 0, animated: true });
      } catch {
        // A list not laid out yet keeps its place.
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [rows, pointer]);

  const titleStyle = [styles.title, { color: colors.text.default }];
  return (
    <View style={styles.column}>
      <TextElement customStyle={titleStyle}>
        {htmlToString(element.label ?? '', titleStyle)}
        <TooltipIcon tooltip={element.tooltip} onToolTip={onToolTip} />
      </TextElement>
      <ErrorLine message={errorMessage} />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const chosen = item.key === pointer;
          return (
            <Pressable
              onPress={() => onSelect(item.key, true)}
              style={[styles.row, { height: ROW_HEIGHT }]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={item.text || accessibilityID.common.val}
            >
              <View style={styles.slot}>
                {chosen ? <Checkmark color={colors.icon.link} width={18} height={18} /> : null}
              </View>
              <TextElement
                elipsisMode={2}
                customStyle={[styles.text, { color: chosen ? colors.text.link : colors.text.default }]}
              >
                {formatMultipleRTLCurrencies(item.text)}
              </TextElement>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: widthPercent(95), alignSelf: 'center', flex: 1 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: widthPercent(4), alignItems: 'center' },
  text: { maxWidth: '93%', marginStart: 8 },
});
