/*
 * Lays out one open position as a fixed header, a scrolling table and a pair of buttons below it.
 * Data and moves come from useOpenedPositionDetails; the table's shortcuts and the edit button
 * share one edit function, which takes an optional section to open.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import { useColors } from '@/ui/theme';
import DealButtons from '../components/DealButtons';
import OpenedPositionDetailsHeader from './OpenedPositionDetailsHeader';
import OpenPositionDetailsTable from './OpenPositionDetailsTable';
import { useOpenedPositionDetails } from './useOpenedPositionDetails';

/** One open position: its header, its figures, and the ways to edit or close it. */
export default function OpenedPositionDetailsPage() {
  const t = useTranslate();
  const colors = useColors();
  const details = useOpenedPositionDetails();
  const screen = [styles.screen, { backgroundColor: colors.background.default }];
  // Without a live position the screen keeps its background and test id but shows no figures,
  // while the hook moves the user away. The hooks stand above this return because React needs them
  // to run on every render.
  if (!details.live) return <View style={screen} testID="position-details-page" />;
  return (
    <View style={screen} testID="position-details-page">
      <OpenedPositionDetailsHeader position={details.header} onBellIcon={details.onBell} units={details.units} />
      <ScrollView style={styles.table} showsVerticalScrollIndicator={false}>
        <OpenPositionDetailsTable
          position={details.table}
          socketData={details.instrument}
          isBuy={details.isBuy}
          onShortcut={details.edit}
        />
      </ScrollView>
      {details.enabled ? (
        <DealButtons
          filled={{
            title: t('vqm_edit_position'),
            // The arrow drops any argument the button passes. Handed over directly, a press event
            // would be taken as the section to open.
            onPress: () => details.edit(),
            accessibilityId: accessibilityID.editPosition,
          }}
          outlined={{
            title: t('close_position'),
            onPress: details.close,
            accessibilityId: accessibilityID.closePosition,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  table: { flex: 1 },
});
