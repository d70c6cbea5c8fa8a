/*
 * Lists a deal's protection under a translated title: expiry date, expiry time and fee, then the
 * time left when there is one. It computes nothing, so the caller decides both the wording of the
 * values and whether the block appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import DetailRow from './DetailRow';

/**
 * Values arrive as finished text and are drawn unchanged. Only `undefined` removes the last row;
 * an empty `expiresIn` still draws its label with nothing beside it.
 */
export interface ProtectionRows {
  expireDate: string;
  expireTime: string;
  fee: string;
  /** Left out when undefined (a position closed before its protection expired). */
  expiresIn?: string;
}

/** The deal-protection block that heads a deal's table while the deal carries a protection premium. */
export default function ProtectionBlock({ rows }: { rows: ProtectionRows }) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <View testID="deal-protection">
      <View style={styles.title}>
        <TextElement customStyle={[styles.titleText, { color: colors.text.default }]}>
          {t('vqm_deal_protection')}
        </TextElement>
      </View>
      <DetailRow label={t('vqm_expire_date')} value={rows.expireDate} />
      <DetailRow label={t('vqm_expire_time')} value={rows.expireTime} />
      <DetailRow label={t('vqm_deal_fee')} value={rows.fee} figure />
      {rows.expiresIn === undefined ? null : (
        <DetailRow label={t('vqm_expires_in')} value={rows.expiresIn} valueId="expiresIn" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  titleText: { fontSize: 15, fontWeight: '500' },
});
