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
import AppModal from '@/ui/controls/AppModal';
import ButtonElement from '@/ui/controls/ButtonElement';
import { heightPercent, isSmallScreen, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import BuyAndSellHeader from './BuyAndSellHeader';
import BuyAndSellUnits from './BuyAndSellUnits';
import { countDraw } from '../components/devStats';
import LossSection from '../components/LossSection';
import ProfitSection from '../components/ProfitSection';
import { useScrollToEnd } from '../components/useScrollToEnd';
import QuickDepositForm from './QuickDepositForm';
import { useBuyAndSell } from './useBuyAndSell';
import FromPendingRate from '../components/FromPendingRate';
import WhenSection from '../components/WhenSection';

/** Wait before a grown form is scrolled to its end, so the section that opened comes into view. */
const SCROLL_DELAY_MS = 300;

const scrollShare = isSmallScreen ? (Platform.OS === 'android' ? 63.5 : 65) : 62;

/** The trade ticket: a market deal or a pending order for one instrument and side, with its protections. */
export default function BuyAndSellPage() {
  countDraw('page');
  const t = useTranslate();
  const colors = useColors();
  const ticket = useBuyAndSell();
  const { scroll, onContentSizeChange } = useScrollToEnd(SCROLL_DELAY_MS);
  const { symbol, symbolName, isBuy } = ticket;

  if (!symbol)
    return <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="buy-and-sell-page" />;

  const sectionProps = {
    isBuy,
    selectedSymbol: symbolName,
    dealAmount: ticket.dealAmount,
    setCreatePositionRef: ticket.setCreatePositionRef,
    setIsActiveBtn: ticket.setIsActiveBtn,
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        style={[styles.screen, { backgroundColor: colors.background.default }]}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={heightPercent(18)}
        testID="buy-and-sell-page"
      >
        <BuyAndSellHeader selectedSymbol={symbolName} isBuy={isBuy} isAuth={ticket.isAuth} onAlert={ticket.onAlert} />
        <ScrollView
          ref={scroll}
          style={{ maxHeight: heightPercent(scrollShare) }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={onContentSizeChange}
        >
          <BuyAndSellUnits
            selectedSymbol={symbolName}
            isBuy={isBuy}
            counter={ticket.counter}
            setCounter={ticket.setCounter}
            onChangeValue={ticket.onChangeValue}
            dealAmounts={ticket.dealAmounts}
            setDealAmounts={ticket.setDealAmounts}
          />
          <FromPendingRate source={ticket.limitRate}>
            {(limitRate) => (
              <>
                <ProfitSection {...sectionProps} limitRate={limitRate} />
                <LossSection {...sectionProps} limitRate={limitRate} />
              </>
            )}
          </FromPendingRate>
          <WhenSection
            isBuy={isBuy}
            selectedSymbol={symbolName}
            setCreatePositionRef={ticket.setCreatePositionRef}
            setRateValid={ticket.setRateValid}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonElement
            title={t('vqm_confirm')}
            onPress={() => void ticket.confirm()}
            disabled={!ticket.sendable}
            isCentered
            titleColor={colors.button.secondaryText}
            accessibilityId={isBuy ? accessibilityID.confirmBuy : accessibilityID.confirmSell}
            customStyle={[styles.confirm, { backgroundColor: colors.text.secondaryBlue }]}
          />
        </View>
        <AppModal
          bottomSheetModalRef={ticket.quickDepositSheet}
          headerText={t('notice')}
          onClose={ticket.closeQuickDeposit}
        >
          {ticket.showQuickDeposit ? (
            <QuickDepositForm showQuickDeposit={ticket.showQuickDeposit} closeModal={ticket.closeQuickDeposit} />
          ) : null}
        </AppModal>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  confirm: { width: widthPercent(92) },
});
