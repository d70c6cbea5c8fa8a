import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import EditDealHeader from '../components/EditDealHeader';
import LossSection from '../components/LossSection';
import ProfitSection from '../components/ProfitSection';
import { useScrollToEnd } from '../components/useScrollToEnd';
import { useEditPosition } from './useEditPosition';

/** Setting, moving or removing the take-profit and the stop-loss of an open position. */
export default function EditActivePositionPage() {
  const t = useTranslate();
  const colors = useColors();
  const edit = useEditPosition();
  const { scroll, onContentSizeChange, scrollHandler } = useScrollToEnd(200);
  const sectionProps = {
    isBuy: edit.isBuy,
    isEdit: true,
    selectedSymbol: edit.symbolName,
    positionDetails: edit.position,
    dealAmount: edit.dealAmount,
    setCreatePositionRef: edit.setEditPositionRef,
    setIsActiveBtn: edit.setIsActiveBtn,
    openSection: edit.openSection,
  };
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        style={[styles.screen, { backgroundColor: colors.background.default }]}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={heightPercent(18)}
        testID="edit-position-page"
      >
        <ScrollView
          ref={scroll}
          style={{ maxHeight: heightPercent(75) }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={onContentSizeChange}
        >
          <EditDealHeader
            selectedSymbol={edit.symbolName}
            deal={{ ...edit.position, displayAmount: edit.dealAmount }}
          />
          <ProfitSection {...sectionProps} />
          <LossSection {...sectionProps} scrollHandler={scrollHandler} />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonElement
            title={t('update')}
            onPress={() => void edit.onUpdate()}
            disabled={!(edit.isActiveBtn.profit && edit.isActiveBtn.loss)}
            isCentered
            titleColor={colors.button.secondaryText}
            accessibilityId={accessibilityID.updatePosition}
            customStyle={[styles.update, { backgroundColor: colors.text.secondaryBlue }]}
          />
        </View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  update: { width: widthPercent(92) },
});
