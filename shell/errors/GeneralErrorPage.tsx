import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FormLayout from '@/ui/controls/FormLayout';
import TextElement from '@/ui/controls/TextElement';
import { useColors, useIsDarkMode } from '@/ui/theme';
import { heightPercent, rem, widthPercent } from '@/ui/metrics';
import appRestart from '@/platform/appRestart';
import { useTranslate } from '@/localisation';
import ErrorPicture from './ErrorPicture';

/** The page that stands in for the whole app when drawing failed; its one button starts the app again. */
export default function GeneralErrorPage() {
  const colors = useColors();
  const isDarkMode = useIsDarkMode();
  const t = useTranslate();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background.default }]} testID="general-error-page">
      <FormLayout
        buttons={[
          {
            title: 'mobile_try_again',
            isChecked: true,
            accessibilityId: 'tryAgain',
            onPress: () => appRestart.restart(),
          },
        ]}
      >
        <View style={styles.body}>
          <View style={styles.titleBlock}>
            <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
              {t('vqm_error_generic_request_fail')}
            </TextElement>
            <TextElement customStyle={[styles.subtitle, { color: colors.text.default }]}>
              {t('vqm_error_generic_try_again')}
            </TextElement>
          </View>
          <View style={styles.picture}>
            <ErrorPicture color={isDarkMode ? colors.text.secondaryBlue : colors.text.default} />
          </View>
        </View>
      </FormLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
  titleBlock: { height: heightPercent(28), justifyContent: 'flex-end', alignItems: 'center', marginBottom: rem(3) },
  title: { fontSize: rem(2), width: widthPercent(60), textAlign: 'center' },
  subtitle: { marginVertical: rem(1), textAlign: 'center' },
  picture: { width: widthPercent(90), alignItems: 'center' },
});
