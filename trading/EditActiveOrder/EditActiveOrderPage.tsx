import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AmountControl from '@/ui/controls/AmountControl';
import ButtonElement from '@/ui/controls/ButtonElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import EditDealHeader from '../components/EditDealHeader';
import FromPendingRate from '../components/FromPendingRate';
import LossSection from '../components/LossSection';
import ProfitSection from '../components/ProfitSection';
import { useDealIcons } from '../components/useDealIcons';
import { useScrollToEnd } from '../components/useScrollToEnd';
import WhenSection from '../components/WhenSection';
import OrderHeader from './OrderHeader';
import { useEditOrder } from './useEditOrder';

const ignore = () => undefined;

/** Editing a pending order: its amount, its rate, its take-profit and stop-loss. */
export default function EditActiveOrderPage() {
  const t = useTranslate();
  const colors = useColors();
  const edit = useEditOrder();
  const icons = useDealIcons(edit.symbolName, edit.onAlert);
  const { scroll, onContentSizeChange, scrollHandler } = useScrollToEnd(300);
  const { order } = edit;
  const sectionProps = {
    isBuy: edit.isBuy,
    isEdit: true,
    selectedSymbol: edit.symbolName,
    positionDetails: order,
    dealAmount: edit.shown,
    setCreatePositionRef: edit.setEditOrderRef,
    setIsActiveBtn: edit.setIsActiveBtn,
    openSection: edit.openSection,
  };
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      behavior="height"
      keyboardVerticalOffset={heightPercent(13)}
      testID="edit-order-page"
    >
      <OrderHeader
        symbolName={edit.symbolName}
        displayName={String(edit.instrument?.displayName ?? order.displayName ?? '')}
        dealType={order.dealType}
        iconsArray={icons}
      />
      <View style={styles.block}>
        <ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={onContentSizeChange}
        >
          <EditDealHeader
            selectedSymbol={edit.symbolName}
            isOrder
            currentDealAmountValues={edit.chosen}
            deal={{ ...order, code: edit.instrument?.code, displayAmount: edit.shown }}
          />
          <AmountControl
            onChangeValue={edit.onChangeAmount}
            currentDealAmountValues={String(edit.shown)}
            subTitle={`${t('amount')}: ${String(edit.instrument?.units ?? '')}`}
            notEditable
            dealAmounts={edit.dealAmounts}
            setCounter={edit.setCounter}
            setDealAmounts={edit.setDealAmounts}
            setCurrentDealAmountValues={edit.setChosen}
            updateRate={ignore}
            accessibilityId={accessibilityID.editInput}
            addAmount="addMain"
          />
          <FromPendingRate source={edit.limitRate}>
            {(limitRate) => (
              <>
                <ProfitSection {...sectionProps} limitRate={limitRate} />
                <LossSection {...sectionProps} limitRate={limitRate} />
              </>
            )}
          </FromPendingRate>
          <WhenSection
            isBuy={edit.isBuy}
            selectedSymbol={edit.symbolName}
            isEdit
            limitRate={order.limitRate as number | string | undefined}
            setCreatePositionRef={edit.setEditOrderRef}
            scrollHandler={scrollHandler}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonElement
            title={t('update')}
            onPress={() => void edit.onUpdate()}
            disabled={!(edit.isActiveBtn.profit && edit.isActiveBtn.loss)}
            isCentered
            titleColor={colors.button.secondaryText}
            accessibilityId={accessibilityID.editOrder}
            customStyle={[styles.update, { backgroundColor: colors.text.secondaryBlue }]}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The form under the header takes the rest of the screen, its button always in view.
  block: { flex: 1, maxHeight: heightPercent(80) },
  body: { flex: 1 },
  content: { paddingBottom: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  update: { width: widthPercent(92) },
});
