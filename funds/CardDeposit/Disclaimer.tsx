/*
 * Draws a tick box with the consent text of the account's regulation, or renders nothing when no
 * text applies. The regulation comes from the store, consentText turns it and the consent flag
 * into a translation key, and the translated text passes through htmlToString. The tick is held in
 * local state and handed up through onPolicyChecked on a press only, so a parent has to start from
 * unticked.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import CheckBox from '@/ui/controls/CheckBox';
import { htmlToString } from '@/ui/controls/htmlText';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { consentText } from './cardRules';

export interface DisclaimerProps {
  /** Called on every press with the box's new state. */
  onPolicyChecked: (checked: boolean) => void;
  /** The card-storage consent box is shown too (the European regulations). */
  consent?: boolean;
}

/** The consent box of the account's regulation under a card form, or nothing. */
export default function Disclaimer({ onPolicyChecked, consent = false }: DisclaimerProps) {
  const t = useTranslate();
  const colors = useColors();
  const regulation = useAppSelector((state) => state.userSlice.accountStatus?.userInfo?.userRegulation);
  const [checked, setChecked] = useState(false);
  // A regulation that isn't a string counts as none, which gives null. EUROPE gives null as well
  // while consent is false, whereas INTERNATIONAL gives its text whatever the flag.
  const key = consentText(typeof regulation === 'string' ? regulation : undefined, consent);
  // Every hook has run by this point, so the hook order holds when a regulation change makes the
  // box appear or vanish.
  if (!key) return null;
  const small = key === 'trans_INTERNATIONAL_regu_agree_cancellation_policy' ? -0.2 : 0;
  const style = [styles.text, { color: colors.text.default }];
  return (
    <View style={styles.row}>
      <CheckBox
        size={24}
        isChecked={checked}
        accessibilityId={accessibilityID.funds.depositCancellationCheckbox}
        onPress={(next) => {
          setChecked(next);
          onPolicyChecked(next);
        }}
      />
      <View style={styles.textBox}>
        <TextElement customStyle={style} changeFontByRem={small}>
          {htmlToString(t(key), style, small)}
        </TextElement>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: widthPercent(90), alignSelf: 'center', marginTop: 12 },
  textBox: { width: widthPercent(80), marginStart: 10 },
  text: { fontSize: 12, lineHeight: 18 },
});
