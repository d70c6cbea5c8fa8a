/*
 * Lets the user draw a signature and hands it to the parent. The first stroke enables OK; OK
 * closes the sheet and asks the pad for its drawing, which reaches the parent through the pad's
 * own callback and not as a return value. Clear wipes the pad and disables OK until drawing begins
 * again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import ButtonElement from '@/ui/controls/ButtonElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { accessibilityID } from '@/ui/accessibility';

export interface SignatureModalProps {
  closeModal: () => void;
  /**
   * Called with whatever the pad passes to onSignature; this component neither checks nor keeps
   * it.
   */
  setSignature: (address: string) => void;
}

/** The signature sheet's body: the pad, OK once drawing has begun, and Clear. */
export default function SignatureModal({ closeModal, setSignature }: SignatureModalProps) {
  const t = useTranslate();
  const colors = useColors();
  const pad = useRef<SignaturePadHandle | null>(null);
  const [drawn, setDrawn] = useState(false);
  const isLoading = useAppSelector((state) => state.userSlice.isLoading);

  const onBegin = useCallback(() => setDrawn(true), []);
  // The pad must still be mounted when it is read: with an empty ref the call is skipped without a
  // word and no signature reaches the parent.
  const handleOnSave = () => {
    closeModal();
    pad.current?.readSignature();
  };
  // The pad is left alone while the app is loading.
  const resetSign = () => {
    setDrawn(false);
    if (!isLoading) pad.current?.clearSignature();
  };

  const button = { backgroundColor: colors.text.secondaryBlue };
  return (
    <View>
      <SignaturePad
        ref={pad}
        penColor={colors.text.default}
        backgroundColor={colors.background.default}
        onBegin={onBegin}
        onSignature={setSignature}
        testID={accessibilityID.funds.signaturePad}
        style={[styles.pad, { borderColor: colors.text.secondaryBlue, backgroundColor: colors.background.default }]}
      />
      <View style={styles.buttons}>
        <ButtonElement
          title={t('ok')}
          isCentered
          disabled={!drawn}
          onPress={handleOnSave}
          titleColor={colors.button.secondaryText}
          fontSize={16}
          accessibilityId={accessibilityID.funds.signatureOk}
          customStyle={[styles.button, button]}
        />
        <ButtonElement
          title={t('vqm_clear')}
          isCentered
          onPress={resetSign}
          titleColor={colors.button.secondaryText}
          fontSize={16}
          accessibilityId={accessibilityID.funds.signatureClear}
          customStyle={[styles.button, button]}
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 44 percent take 88 of the width, and the row puts the rest between them. The
 * hidden overflow clips strokes at the rounded corners.
 */
const styles = StyleSheet.create({
  pad: {
    width: '100%',
    height: heightPercent(24),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: widthPercent(44), borderRadius: 4 },
});
