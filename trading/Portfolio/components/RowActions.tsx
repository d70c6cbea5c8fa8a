import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RootRoutes, UserRoutes, type AppNavigator } from '@/core/navigation';
import { accessibilityID } from '@/ui/accessibility';
import DynamicIcons, { type IconDrawing } from '@/ui/controls/DynamicIcons';
import { BarChartIcon } from './icons';
import { useColors } from '@/ui/theme';

/** One icon button of a row: its name (the start of its accessibility id), its drawing and what it does. */
export interface RowAction<A extends unknown[]> {
  name: string;
  Icon: IconDrawing;
  onPress: (...args: A) => void;
}

/** What a row's action is given: the deal or order id, the side and the instrument. */
export type DealActionArgs = [id: number | string, isBuy: boolean, symbol: string];

/** The chart button: the instrument's chart page, marking the row's deal, returning to the tab `source` names. */
export const chartAction = (navigation: AppNavigator, source: string): RowAction<DealActionArgs> => ({
  name: accessibilityID.common.chart,
  Icon: BarChartIcon,
  onPress: (id, _isBuy, symbol) =>
    navigation.navigate(RootRoutes.USER, { screen: UserRoutes.MAIN_CHART, params: { symbol, dealId: id, source } }),
});

/** The icon buttons at a row's end, in table order; each carries its name and the row index as id. */
export default function RowActions<A extends unknown[]>({
  actions,
  index,
  args,
}: {
  actions: readonly RowAction<A>[];
  index: number;
  args: A;
}) {
  const text = useColors('text');
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <DynamicIcons
          key={action.name}
          Icon={action.Icon}
          iconStyle={{ color: text.default }}
          adjustIcon={styles.icon}
          accessibilityId={`${action.name}${index}`}
          onPress={() => action.onPress(...args)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 44 },
});
