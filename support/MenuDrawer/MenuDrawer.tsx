/*
 * Lays out the side menu and connects its parts, keeping no state of its own. One hook takes the
 * drawer's open state and gives back the account, the progress and the switch's value and
 * handlers, which are handed down to the header, the sections and the switch row. What a press on
 * an entry does is settled below, in the section component.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import { userMenuData } from '@/ui/constants/userMenu';
import ListSeparator from '@/ui/controls/ListSeparator';
import SwitchElement from '@/ui/controls/SwitchElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import MenuDrawerHeader from './MenuDrawerHeader';
import UserMenuItem from './UserMenuItem';
import { useMenuDrawer } from './useMenuDrawer';

export interface UserMenuPageProps {
  navigation: { closeDrawer: () => void };
  /** The drawer is open. */
  drawerOpen?: boolean;
}

/** The signed-in user's side menu: the verification header, the menu sections and the demo/real switch. */
export default function UserMenuPage({ navigation, drawerOpen = false }: UserMenuPageProps) {
  const t = useTranslate();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The open state is passed in because the account is loaded again whenever it changes, not only
  // on mount.
  const menu = useMenuDrawer(drawerOpen);
  // Worked out once for all sections. It hides nothing: it makes a press on the confirmation
  // letter ask for the questionnaire first.
  const isAccountConfirmation = menu.account.regulationStatus === userMenuData.REGULATION_NEEDED;
  // The label names the mode the switch leads to, so a demo account reads the real mode's text
  // while the switch is on.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.background.default, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID={accessibilityID.support.menuDrawer}
    >
      <MenuDrawerHeader
        progressBar={menu.progressBar}
        email={menu.email}
        account={menu.account}
        closeMenu={() => navigation.closeDrawer()}
        onUserDetails={() => void menu.onUserDetails()}
      />
      <ScrollView style={styles.sections} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {userMenuData.userMenu.map((section) => (
          <UserMenuItem
            key={section.header}
            header={section.header}
            elements={section.elements}
            isFirstHeader={section.header === 'account' ? 16 : 0}
            showSignalToggle={menu.showSignalToggle}
            isAccountConfirmation={isAccountConfirmation}
          />
        ))}
      </ScrollView>
      <ListSeparator borderWidth={8} width="100%" />
      <View style={styles.switchRow}>
        <TextElement customStyle={styles.switchLabel}>
          {t(menu.demo ? 'vqm_real_mode_button' : 'vqm_demo_mode_button')}
        </TextElement>
        <SwitchElement
          value={menu.isDemo}
          onValueChange={(value) => void menu.onSwitch(value)}
          accessibilityId={accessibilityID.switchMode}
        />
      </View>
    </View>
  );
}

/**
 * The list takes the height left over, so it scrolls while the header and the switch row stay in
 * place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sections: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  switchLabel: { flex: 1, fontSize: 16, textAlign: 'auto' },
});
