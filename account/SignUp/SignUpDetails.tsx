/*
 * Puts the sign-up wizard on screen: the progress header, the current step, and the layers that
 * cover them. `useSignUpWizard` holds the state shared by the steps, and the code here turns it
 * into props. Steps report back through callbacks that either write a piece of that state with
 * `set` or move on with `navigateToScreen`, which leads to another render with the new step.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import { useRoute } from '@react-navigation/native';
import { useLanguageCode } from '@/localisation';
import { useColors } from '@/ui/theme';
import BlockedCountryModal from './BlockedCountryModal';
import Password from './Password/Password';
import PhoneVerification from './PhoneVerification/PhoneVerification';
import PhoneVerificationDigits from './PhoneVerificationDigits/PhoneVerificationDigits';
import SocialAndEmail from './SocialAndEmail/SocialAndEmail';
import StepHeader from './StepHeader';
import { useSignUpWizard, type SignUpWizard } from './useSignUpWizard';

/**
 * Chooses the step by `state.currentScreen`. The steps don't know each other: what one finds out,
 * such as the timer or the chosen method, reaches the next through the wizard's state.
 */
function CurrentStep({ wizard }: { wizard: SignUpWizard }) {
  const { state, set, onFieldChange, navigateToScreen, socialMode, userDataFromSocial, countriesList } = wizard;
  // One flag serves the whole wizard: while it is on, both the header and the step area are
  // covered.
  const setIsLoading = (isLoading: boolean) => set({ isLoading });
  const { isLoading, formState, countryCredential, initCountry } = state;
  switch (state.currentScreen) {
    // A social sign-up without a code step has to create the account from here. With a code step,
    // creation waits until the code is verified, so the flag passed down is false.
    case 'phone-verification':
      return (
        <PhoneVerification
          setIsLoading={setIsLoading}
          isLoading={isLoading}
          shouldCreateUserFromSocialWithoutVerification={socialMode && !state.showVerificationDigitsStep}
          userDataFromSocial={userDataFromSocial}
          setInitialTimer={(initialTimer) => set({ initialTimer })}
          initCountry={initCountry}
          setInitCountry={(row) => set({ initCountry: row })}
          setShowVerificationDigitsStep={(on) => set({ showVerificationDigitsStep: on })}
          showVerificationDigitsStep={state.showVerificationDigitsStep}
          formState={formState}
          onFieldChange={onFieldChange}
          setCountryCredential={(credential) => set({ countryCredential: credential })}
          navigateToPhoneVerificationDigits={() => navigateToScreen('phone-verification-digits')}
          navigateToSocialAndEmail={() => navigateToScreen('social-and-email')}
          preLoginCountries={countriesList}
          setSelectedMethod={(method) => set({ selectedMethod: method })}
          useAnotherMethodState={state.useAnotherMethodState}
          setUseAnotherMethodState={(on) => set({ useAnotherMethodState: on })}
        />
      );
    // `initialTimer` and `selectedMethod` were stored by the phone step, so that step has to set
    // them before it navigates here.
    case 'phone-verification-digits':
      return (
        <PhoneVerificationDigits
          setIsLoading={setIsLoading}
          isLoading={isLoading}
          userDataFromSocial={userDataFromSocial}
          initialTimer={state.initialTimer}
          formState={formState}
          onFieldChange={onFieldChange}
          navigateToPhoneVerification={() => navigateToScreen('phone-verification')}
          navigateToSocialAndEmail={() => navigateToScreen('social-and-email')}
          selectedMethod={state.selectedMethod}
          setUseAnotherMethodState={(on) => set({ useAnotherMethodState: on })}
          initCountry={initCountry}
          countryCredential={countryCredential}
        />
      );
    case 'social-and-email':
      return (
        <SocialAndEmail
          formState={formState}
          onFieldChange={onFieldChange}
          navigateToPassword={() => navigateToScreen('password')}
          countryCredential={countryCredential}
        />
      );
    case 'password':
      return (
        <Password
          fadeOutView={wizard.fadeOutView}
          setIsLoading={setIsLoading}
          isLoading={isLoading}
          formState={formState}
          countryCredential={countryCredential}
        />
      );
    // An unknown step name leaves the area below the header empty instead of throwing.
    default:
      return null;
  }
}

/** The step-by-step sign-up: one step at a time under the progress header, with fades between the steps. */
export default function SignUpDetails() {
  const colors = useColors();
  const route = useRoute();
  // The language is part of the step's `key`, so changing it mounts the step afresh. Local state
  // inside the step is lost then, while everything kept in the wizard survives.
  const language = useLanguageCode();
  // The route may have been opened without parameters. The cast checks nothing, so the social data
  // stays `unknown` until the wizard's hook handles it.
  const params = (route.params ?? {}) as { userDataFromSocial?: unknown };
  const wizard = useSignUpWizard(params.userDataFromSocial);
  const { state } = wizard;

  // Order matters here: the busy view comes after the header and the step, so it lies over them
  // and takes their touches. The history's length gives the step number, and back is possible from
  // the second entry on; with one entry the same button leaves the wizard.
  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="sign-up-details">
        <StepHeader
          isLoading={state.isLoading}
          currentStep={state.stepHistory.length}
          totalSteps={wizard.totalSteps}
          onBack={wizard.handleBack}
          canGoBack={state.stepHistory.length > 1}
          isVerified={state.formState.isPhoneVerified}
          currentScreen={state.currentScreen}
        />
        <Animated.View style={[styles.steps, wizard.stepStyle]}>
          <CurrentStep key={`${state.currentScreen}-${language}`} wizard={wizard} />
        </Animated.View>
        {state.isLoading ? <View style={StyleSheet.absoluteFill} testID="wizard-busy" /> : null}
        <BlockedCountryModal visible={state.notice === 'shown'} onClose={wizard.closeNotice} />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  steps: { flex: 1 },
});
