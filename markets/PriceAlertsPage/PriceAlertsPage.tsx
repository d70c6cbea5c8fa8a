/*
 * Shows the price alerts as a scrolling list of instrument groups, or a bell with a message when
 * there are none. The hook supplies both the groups and the press handlers; the page lays them out
 * and passes the handlers down, so a change in the store's alerts redraws it through the hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import BellIcon from '@/ui/controls/BellIcon';
import FormLayout from '@/ui/controls/FormLayout';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import PriceAlertsItemTitle from './PriceAlertsItemTitle';
import { usePriceAlerts } from './usePriceAlerts';

/** The open price alerts by instrument, with new, change and delete. */
export default function PriceAlertsPage() {
  const colors = useColors();
  const t = useTranslate();
  const { groups, openPicker, onNew, onEdit, onRemove } = usePriceAlerts();

  // Also the state while the store has no alert map yet. The bell carries the same accessibility
  // id as the list's button; the two are never on screen together.
  if (groups.length === 0) {
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.background.secondary }]}
        testID={accessibilityID.markets.priceAlertsEmpty}
      >
        <NoContentIndicator
          Icon={BellIcon}
          iconStyle={{ color: colors.text.primaryBlue, width: 40, height: 40 }}
          iconAccessibilityId={accessibilityID.addAlert}
          onPress={openPicker}
          messageList={[t('mobile_settings_price_alerts')]}
        />
      </View>
    );
  }

  // A group is keyed by its first alert, so removing that alert mounts the group's block anew.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.priceAlerts}
    >
      <FormLayout
        buttons={[
          { title: 'vqm_new_alert', isChecked: true, onPress: openPicker, accessibilityId: accessibilityID.addAlert },
        ]}
      >
        <ScrollView style={styles.list}>
          {groups.map((group, position) => (
            <PriceAlertsItemTitle
              key={String(group[0].id)}
              group={group}
              position={position}
              onNew={onNew}
              onEdit={onEdit}
              onRemove={onRemove}
            />
          ))}
        </ScrollView>
      </FormLayout>
    </View>
  );
}

/**
 * The cap on the list makes a long one scroll inside the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { maxHeight: heightPercent(70) },
});
