/*
 * Lays out the edit of an open position as one form with a take-profit and a stop-loss section.
 * Both sections write into the single record kept by useEditPosition and report through
 * setIsActiveBtn whether their part may be sent. The update button needs both flags, so one
 * invalid section holds back the whole edit.
 */
import React from 'react';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import DealForm from '../components/DealForm';
import EditDealHeader from '../components/EditDealHeader';
import LossSection from '../components/LossSection';
import ProfitSection from '../components/ProfitSection';
import { useUpdatePressable } from '../components/useDealUpdate';
import { useScrollToEnd } from '../components/useScrollToEnd';
import { useEditPosition } from './useEditPosition';

/** Setting, moving or removing the take-profit and the stop-loss of an open position. */
export default function EditActivePositionPage() {
  const t = useTranslate();
  const edit = useEditPosition();
  const scroll = useScrollToEnd(200);
  const pressable = useUpdatePressable(edit.isActiveBtn.profit && edit.isActiveBtn.loss);
  // One object serves both sections, so they measure from the same position and amount; only the
  // stop-loss also gets the scroll handler.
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
    <DealForm
      testID="edit-position-page"
      scrollShare={75}
      keyboardOffset={18}
      scroll={scroll}
      button={{
        title: t('update'),
        onPress: () => void edit.onUpdate(),
        disabled: !pressable,
        accessibilityId: accessibilityID.updatePosition,
      }}
    >
      <EditDealHeader selectedSymbol={edit.symbolName} deal={{ ...edit.position, displayAmount: edit.dealAmount }} />
      <ProfitSection {...sectionProps} />
      <LossSection {...sectionProps} scrollHandler={scroll.scrollHandler} />
    </DealForm>
  );
}
