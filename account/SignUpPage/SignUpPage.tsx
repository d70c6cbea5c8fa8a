/*
 * Draws the sign-up screen and joins the hook's country state to the form and the picker.
 * useSignUpPage holds the country lists, the chosen phone country and the picker's open flag; a
 * row picked in the modal goes back through page.choose and reaches the form as country and
 * countryCredential. The store supplies the flags that tint the status bar and the social list
 * that decides whether the form may offer social sign-up. The support button sits outside the
 * scroll view, so it keeps its corner while the form scrolls.
 */
import React, { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Config from '@/config';
import { leaveBreadcrumb } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { isRTLLayout } from '@/localisation';
import { BackArrow, ContactUsIcon } from '@/shell/headers/icons';
import { openSupportChatAsGuest } from '@/shell/startup/services';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import BrandLogo from '@/ui/controls/BrandLogo';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import CountryPickerModal from '../components/CountryPicker/CountryPickerModal';
import { isOffered } from '../components/SocialLogin/socialRules';
import { useAppNavigator } from '../components/useAppNavigator';
import SignUpForm from './SignUpForm';
import { useSignUpPage } from './useSignUpPage';

/** The whole sign-up on one page, under the brand's logo, with the support chat in the corner. */
export default function SignUpPage() {
  const colors = useColors();
  // The inset is used twice: as padding of the scrolled content and as a prop of the picker, which
  // is drawn in its own Modal and gets nothing from this page's padding.
  const { top } = useSafeAreaInsets();
  const page = useSignUpPage();
  const navigation = useAppNavigator();
  // Either this flag or isLoading turns the status bar to the backdrop colour, so the bar matches
  // a dimmed page.
  const isModalOpen = useAppSelector((s) => s.userSlice.isModalOpen);
  const isLoading = useAppSelector((s) => s.accountSlice.isLoading);
  // The list may still be undefined, so allowSocial is read with optional chaining and its unknown
  // value is left to isOffered to judge.
  const socialList = useAppSelector((s) => s.accountSlice.socialList) as { allowSocial?: unknown } | undefined;

  // The empty dependency list leaves one breadcrumb per mount; a re-render adds none.
  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: SignUpPage');
  }, []);

  // With keyboardShouldPersistTaps set to "handled", a button inside the scroll view takes the
  // first tap even while the keyboard is open. onRequestClose lets Android's back button close the
  // picker instead of leaving it to the page.
  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="sign-up-page">
        <StatusBarElement
          backgroundColor={isModalOpen || isLoading ? colors.modal.backdrop : colors.background.default}
        />
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: top }]} keyboardShouldPersistTaps="handled">
          <Pressable
            onPress={() => navigation.goBack()}
            style={[styles.back, isRTLLayout() && styles.mirrored]}
            accessibilityRole="button"
            testID="backButton"
            hitSlop={8}
          >
            <BackArrow color={colors.text.default} />
          </Pressable>
          <View style={styles.logo} {...accessibilityProps(accessibilityID.brandLogo)}>
            <BrandLogo
              type="long"
              width={Config.BRAND === 'velmora' ? widthPercent(46) : widthPercent(90)}
              color={colors.logo.default}
            />
          </View>
          <SignUpForm
            openPicker={page.openPicker}
            country={page.country}
            countryCredential={page.countryCredential}
            region={page.location?.regName}
            allowSocial={isOffered(socialList?.allowSocial)}
          />
        </ScrollView>
        <Pressable
          onPress={() => void openSupportChatAsGuest()}
          style={styles.support}
          accessibilityRole="button"
          testID="contactUs"
        >
          <ContactUsIcon color={colors.logo.default} />
        </Pressable>
        <Modal visible={page.pickerOpen} transparent animationType="fade" onRequestClose={page.closePicker}>
          <CountryPickerModal
            countries={page.countries}
            initialCountries={page.initialCountries}
            setCountries={page.setCountries}
            updateCountryState={page.choose}
            closeModal={page.closePicker}
            paddingTopHeight={top}
          />
        </Modal>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The 56 of bottom padding keeps the end of the form clear of the support button, which floats 20
 * above the bottom edge. Start and end offsets follow the layout direction by themselves; the
 * arrow's drawing does not, hence the separate mirrored style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 56 },
  back: { alignSelf: 'flex-start', marginStart: widthPercent(5), marginTop: 12, padding: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: { alignItems: 'center', marginTop: heightPercent(2), marginBottom: heightPercent(2) },
  support: { position: 'absolute', bottom: 20, end: 20, padding: 8 },
});
