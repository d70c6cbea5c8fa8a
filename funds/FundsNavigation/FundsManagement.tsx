import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { leaveBreadcrumb } from '@/core/analytics';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout, { type FormButton } from '@/ui/controls/FormLayout';
import { useColors } from '@/ui/theme';
import { isVerificationIncomplete } from './figureRules';
import FundsHeader from './FundsHeader';
import FundsManagementDetailsTable from './FundsManagementDetailsTable';
import { useFundsActions } from './useFundsActions';

/**
 * The Funds tab: the verification notice and the account figures over the deposit (or switch) and withdraw buttons,
 * all in one scrolling page.
 */
export default function FundsManagement() {
  const colors = useColors();
  const actions = useFundsActions();
  const { isDemo, status } = actions;

  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: FundsManagement', { level: 'info' });
  }, []);

  const [first, withdraw]: FormButton[] = [
    {
      title: isDemo ? 'vqm_real_mode_button' : 'deposit',
      isChecked: true,
      onPress: actions.onFirstButton,
      accessibilityId: isDemo ? accessibilityID.common.demo : accessibilityID.common.deposit,
    },
    {
      title: 'withdraw',
      isChecked: true,
      onPress: actions.onWithdraw,
      accessibilityId: accessibilityID.common.withdraw,
      titleColor: colors.text.link,
      customStyle: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.text.link },
    },
  ];
  // A demo account has no withdrawal.
  const buttons = isDemo ? [first] : [first, withdraw];

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.fundsManagement}
    >
      {/* One page: the figures and the buttons under them move together, by a swipe anywhere on the tab. While
          they fit, the buttons stand at the foot of the tab. */}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        testID={accessibilityID.funds.fundsPage}
      >
        <FormLayout buttons={buttons}>
          <FundsHeader
            isAccountVerificationIncomplete={actions.isAuth && isVerificationIncomplete(status)}
            onAccountRegulationLink={actions.onAccountRegulationLink}
            openModal={actions.openNote}
            colors={colors}
          />
          <FundsManagementDetailsTable isDemo={isDemo} colors={colors} />
        </FormLayout>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1 },
});
