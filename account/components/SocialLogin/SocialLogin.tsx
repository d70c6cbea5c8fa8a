/*
 * Renders the row of social sign-in buttons that a form embeds, or nothing when no provider can be
 * shown. The offered providers come from the store's social list and their availability from the
 * platform's provider objects; `shownProviders` joins the two. A press goes to `useSocialLogin`,
 * which runs the provider's login and the sign-up with the form data passed in here. The component
 * itself holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { socialProviders } from '@/platform/socialSignIn';
import { accessibilityProps } from '@/ui/accessibility';
import Card from '@/ui/controls/Card';
import TextElement from '@/ui/controls/TextElement';
import { useTranslate } from '@/localisation';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { ProviderLogo } from './providerLogos';
import { shownProviders, type CountryCredential, type ShownProvider, type SocialFormState } from './socialRules';
import { useSocialLogin } from './useSocialLogin';

export interface SocialLoginProps {
  /**
   * Handed to the hook as the screen name of the analytics event sent on a press.
   */
  from?: string;
  /**
   * Its country code, when set, replaces the one from `formState` in the sign-up record; its
   * `country` is added beside it.
   */
  countryCredential?: CountryCredential;
  /**
   * Phone number, country code and verified flag sent along with the sign-up; without it the
   * record says the phone is not verified.
   */
  formState?: SocialFormState;
  /** The row of separator lines with "or sign in with" above the buttons; shown unless false. */
  showSeperator?: boolean;
  /** Narrows the spacing while the embedding form shows an error. */
  isError?: boolean;
}

/**
 * One provider's button. When the provider is unavailable it stays visible but faded, with a note
 * under the name, and takes no presses.
 */
function SocialButton({ provider, onPress }: { provider: ShownProvider; onPress: () => void }) {
  const colors = useColors();
  const t = useTranslate();
  // The strict comparison makes an unset preference count as light mode.
  const dark = useAppSelector((s) => s.accountSlice.isDarkMode === true);
  return (
    <Pressable
      onPress={onPress}
      disabled={!provider.available}
      accessibilityRole="button"
      accessibilityState={{ disabled: !provider.available }}
      {...accessibilityProps(`social-${provider.key}`)}
    >
      <Card
        width={widthPercent(28)}
        customStyle={[
          styles.button,
          { borderColor: colors.cube.filledBorder },
          !provider.available && styles.unavailable,
        ]}
      >
        <View style={styles.face}>
          <ProviderLogo provider={provider.key} dark={dark} />
          <TextElement customStyle={[styles.name, { color: colors.text.default }]}>{provider.name}</TextElement>
        </View>
        {provider.available ? null : (
          <TextElement elipsisMode={3} customStyle={[styles.note, { color: colors.text.secondary }]}>
            {t('currently_unavailable')}
          </TextElement>
        )}
      </Card>
    </Pressable>
  );
}

/** The social sign-in buttons under a sign-in or sign-up form, with their separator row; nothing without a button. */
export default function SocialLogin({
  from,
  countryCredential,
  formState,
  showSeperator = true,
  isError = false,
}: SocialLoginProps) {
  const colors = useColors();
  const t = useTranslate();
  const socialList = useAppSelector((s) => s.accountSlice.socialList);
  // Availability is read from the provider objects at render time. They are not in the store, so a
  // change there shows up only with the next render.
  const shown = shownProviders(socialList, socialProviders);
  // Called before the early return below, since React needs the same hooks to run in the same
  // order on every render.
  const { press } = useSocialLogin({ from, formState, countryCredential });

  // No button to offer: no "or sign in with" over an empty row either.
  if (shown.length === 0) return null;
  // The vertical margin drops from 14 to 6 on an error, which frees 16 units of height in the
  // form.
  return (
    <View style={styles.block} testID="social-login">
      {showSeperator ? (
        <View style={styles.separatorRow}>
          <View style={[styles.line, { backgroundColor: colors.line.separator }]} />
          <TextElement customStyle={[styles.separatorText, { color: colors.text.secondary }]}>
            {t('sign_in_or_social_login')}
          </TextElement>
          <View style={[styles.line, { backgroundColor: colors.line.separator }]} />
        </View>
      ) : null}
      <View style={[styles.buttons, { marginVertical: isError ? 6 : 14 }]}>
        {shown.map((provider) => (
          <SocialButton key={provider.key} provider={provider} onPress={() => press(provider)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The button style fixes no height: 64 is the minimum, so the unavailable note can make a button
 * taller. At most three providers exist, and their widths of 28 add up to 84, which leaves
 * `space-evenly` something to share out.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  separatorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: widthPercent(5) },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  separatorText: { marginHorizontal: 10, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
    height: undefined,
    minHeight: 64,
  },
  unavailable: { opacity: 0.6 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { marginStart: 6, fontSize: 14 },
  note: { fontSize: 10, marginTop: 2, textAlign: 'center' },
});
