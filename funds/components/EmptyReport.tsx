import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '@/localisation';
import type { IconDrawing } from '@/ui/controls/DynamicIcons';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import { useColors } from '@/ui/theme';

export interface EmptyReportProps {
  Icon: IconDrawing;
  /** The translation key of the text. */
  message: string;
  accessibilityId: string;
  /** Shown inside a list that scrolls (and pulls to reload). */
  withinScroll?: boolean;
}

/** A report with no rows: its drawing on a round badge, and the text that says so. */
export default function EmptyReport({ Icon, message, accessibilityId, withinScroll }: EmptyReportProps) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <NoContentIndicator
      Icon={Icon}
      iconStyle={{ color: colors.button.primary }}
      customStyle={[styles.badge, { backgroundColor: colors.button.disabled }]}
      messageList={[t(message)]}
      withinScroll={withinScroll}
      accessibilityId={accessibilityId}
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 52, height: 50, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
