/*
 * Draws one labelled switch per filter record and keeps no state of its own. A flipped switch goes
 * through `updateState` to the owner's `setFiltersList`, and the new value comes back in
 * `filtersList`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import SwitchElement from '@/ui/controls/SwitchElement';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { switchFilter, type FilterRecord } from './filters';

export interface FilterSwitchesProps {
  filtersList: FilterRecord[];
  setFiltersList: (update: (list: FilterRecord[]) => FilterRecord[]) => void;
  /** The translation key of a row's label. */
  labelOf: (filter: FilterRecord) => string;
  /**
   * One id shared by the switches of all the rows; the rows themselves are told apart by their
   * record's own accessibility props.
   */
  switchId: string;
}

/** The filter sheet's rows: a label and an independent switch each, written into the shared records. */
export default function FilterSwitches({ filtersList, setFiltersList, labelOf, switchId }: FilterSwitchesProps) {
  const t = useTranslate();
  // The record is found by its place, so the drawn list must keep the order of the held one.
  // Passing a function lets a second flip before the next render build on the first, as long as
  // the owner hands it the latest list.
  const updateState = (index: number, value: boolean) => setFiltersList((list) => switchFilter(list, index, value));
  return (
    <View style={styles.list}>
      {filtersList.map((filter, index) => (
        <View key={filter.title} style={styles.row} {...accessibilityProps(filter.accessiblityLable)}>
          <TextElement>{t(labelOf(filter))}</TextElement>
          <SwitchElement
            value={filter.value}
            onValueChange={(value) => updateState(index, value)}
            accessibilityId={switchId}
            customStyle={styles.switch}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: widthPercent(90), alignSelf: 'center', paddingBottom: 8 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
