/*
 * Shows the sheet on which the user picks how to receive the code. The offered names are filtered
 * to the known channels, each is matched to its label and picture without regard to case, and a
 * press hands the lower-case name to the caller. The sheet sends nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import Card from '@/ui/controls/Card';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import SheetCloseButton from '../SheetCloseButton';
import { channelPicture } from './channelPictures';
import { CHANNELS, isKnownChannel } from './phoneRules';

export interface SelectionMethodModalProps {
  /** The channel names to offer, in order; names the sheet does not know are left out. */
  methodArray: readonly string[];
  /**
   * Receives the name in lower case whatever the server's spelling, so "WhatsApp" arrives as
   * "whatsapp".
   */
  onSelect: (channel: string) => void;
  /**
   * Called by the close button only. Choosing a row does not call it, so the select handler has to
   * close the sheet too.
   */
  closeModal: () => void;
}

/** The channel choice: one row per channel the country offers. */
export default function SelectionMethodModal({ methodArray, onSelect, closeModal }: SelectionMethodModalProps) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.body} testID="channel-sheet">
      <SheetCloseButton onPress={closeModal} />
      <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
        {t('selection_modal_receive_your_code')}
      </TextElement>
      <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
        {t('selection_modal_preferred_verification_code')}
      </TextElement>
      {methodArray.filter(isKnownChannel).map((name) => {
        // The cast holds because the filter has just checked that the lower-case name is a key of
        // the table; without the filter an unknown name would give undefined here and the next
        // line would throw.
        const channel = CHANNELS[name.toLowerCase() as keyof typeof CHANNELS];
        // The capital letter matters: JSX treats a lower-case tag as a built-in element and not as
        // this variable.
        const Picture = channelPicture[channel.picture];
        // The name as spelt is the row's key, so the same spelling must not occur twice in the
        // list.
        return (
          <Pressable
            key={name}
            onPress={() => onSelect(name.toLowerCase())}
            accessibilityRole="button"
            {...accessibilityProps(`channel-${name.toLowerCase()}`)}
          >
            <Card width={widthPercent(90)} customStyle={[styles.row, { borderColor: colors.line.separator }]}>
              <Picture />
              <TextElement customStyle={[styles.label, { color: colors.text.default }]} elipsisMode={1}>
                {t(channel.label)}
              </TextElement>
            </Card>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: widthPercent(100), alignItems: 'center', paddingTop: 36, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 24 },
  text: { textAlign: 'center', marginTop: 8, marginBottom: 16, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 10, borderWidth: 1, borderRadius: 8 },
  label: { marginStart: 12, fontSize: 16 },
});
