/*
 * Shows one pending order as a header with side and amount, a scrolling table of figures, and edit
 * and cancel buttons. The hook supplies the stored order, the live instrument and a header that
 * merges both; this component picks which of them each part gets. Shortcuts in the table and the
 * edit button lead to the same edit function.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import { useColors } from '@/ui/theme';
import DealButtons from '../components/DealButtons';
import DealHeader from '../components/DealHeader';
import { amountText, dealAmountOf, withUnits } from '../components/detailRules';
import { useDealIcons } from '../components/useDealIcons';
import OrderDetailsTable from './OrderDetailsTable';
import { useOrderDetails } from './useOrderDetails';

/** One pending order: its header, its figures, and the ways to edit or cancel it. */
export default function OrderDetailsPage() {
  const t = useTranslate();
  const colors = useColors();
  const details = useOrderDetails();
  const { order, header } = details;
  const symbolName = String(header.symbolName ?? '');
  const icons = useDealIcons(symbolName, details.onBell, true);
  const screen = [styles.screen, { backgroundColor: colors.background.default }];
  // The order can vanish while the screen is open, for instance once a cancel succeeds. A bare
  // background then stands in until navigation leaves, and the code below can rely on an order
  // being there.
  if (!order) return <View style={screen} testID="order-details-page" />;
  // Any deal type other than 'sell', a missing one included, is labelled as a buy.
  const side = order.dealType === 'sell' ? 'sell' : 'buy';
  return (
    <View style={screen} testID="order-details-page">
      <DealHeader
        symbolName={symbolName}
        displayName={String(header.displayName ?? '')}
        icons={icons}
        showChange={false}
        lines={[
          {
            label: `${t(side)} `,
            value: withUnits(amountText(dealAmountOf(order)), header.units, header.position, false),
            valueId: 'orderAmount',
          },
        ]}
      />
      <ScrollView style={styles.table} showsVerticalScrollIndicator={false}>
        <OrderDetailsTable order={order} socketData={details.instrument} onShortcut={details.edit} />
      </ScrollView>
      {order.enabled !== false ? (
        <DealButtons
          filled={{
            title: t('vqm_edit_order'),
            // Called with no argument, edit opens the order without a chosen section; the arrow
            // keeps a press event from being mistaken for one.
            onPress: () => details.edit(),
            accessibilityId: accessibilityID.editOrder,
          }}
          outlined={{
            title: t('vqm_labels_cancel_order'),
            onPress: details.cancel,
            accessibilityId: accessibilityID.cancelOrder,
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
