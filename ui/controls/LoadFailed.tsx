/*
 * Fills the place of a part that did not load with a translated message and a retry button,
 * centred both ways. It keeps no state and loads nothing itself: a press calls onRetry, and the
 * parent decides what to load again and when to take the notice away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { useColors } from '../theme';
import ButtonElement from './ButtonElement';
import TextElement from './TextElement';

/** What stands in place of a part that could not be fetched or read: the service notice and a way to try again. */
export default function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  const t = useTranslate();
  return (
    <View style={[styles.failed, { backgroundColor: colors.background.default }]} testID="load-failed">
      <TextElement customStyle={[styles.message, { color: colors.text.default }]}>
        {t('problemCurrentService')}
      </TextElement>
      <View style={styles.retryBox}>
        <ButtonElement
          title={t('mob_retry')}
          accessibilityId="load-retry"
          titleColor={colors.button.secondaryText}
          customStyle={[styles.retry, { backgroundColor: colors.button.mainBorder }]}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The button's width of 100% is measured against retryBox, so it spans 60% of the notice.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  message: { textAlign: 'center', marginHorizontal: 24, marginBottom: 24 },
  retryBox: { width: '60%' },
  retry: { height: 48, width: '100%', borderRadius: 4 },
});
