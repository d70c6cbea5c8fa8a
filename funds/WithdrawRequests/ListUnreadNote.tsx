import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

/**
 * The line over the requests when the last read of them failed (a server error, a lost answer, the time limit): the
 * rows below are those of an earlier read, or none; Retry reads them again, once at a time.
 */
export default function ListUnreadNote({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.note} testID={accessibilityID.funds.withdrawalsUnread}>
      <TextElement customStyle={[styles.text, { color: colors.status.caution }]} changeFontByRem={-0.2}>
        {t('withdrawals_list_unfetched')}
      </TextElement>
      <View style={styles.retryBox}>
        <ButtonElement
          title={t('mob_retry')}
          onPress={onRetry}
          disabled={retrying}
          titleColor={colors.button.secondaryText}
          customStyle={[styles.retry, { backgroundColor: colors.button.mainBorder }]}
          accessibilityId={accessibilityID.funds.withdrawalsRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  text: { textAlign: 'center' },
  retryBox: { width: '50%', alignSelf: 'center' },
  retry: { width: '100%', height: 40, borderRadius: 4 },
});
