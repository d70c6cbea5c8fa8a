/*
 * Draws the trade ticket by handing one state object, from useBuyAndSell, to the header, the
 * amount block, the rate sections, the Confirm button and the quick-deposit sheet. The sections
 * keep no link to each other here: they report through the setters they are given, and the button
 * reads the outcome from the same object. Until an instrument is known, only an empty coloured
 * screen is drawn.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import { isSmallScreen } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import BuyAndSellHeader from './BuyAndSellHeader';
import BuyAndSellUnits from './BuyAndSellUnits';
import DealForm from '../components/DealForm';
import { countDraw } from '../components/devStats';
import { useScrollToEnd } from '../components/useScrollToEnd';
import QuickDepositForm from './QuickDepositForm';
import { useBuyAndSell } from './useBuyAndSell';
import FromPendingRate from '../components/FromPendingRate';
import WhenSection from '../components/WhenSection';

/** Wait before a grown form is scrolled to its end, so the section that opened comes into view. */
const SCROLL_DELAY_MS = 300;

/**
 * Worked out once, when the module loads. A small Android screen gives 63.5, a small screen
 * elsewhere 65, and a larger screen 62 whatever the platform.
 */
const scrollShare = isSmallScreen ? (Platform.OS === 'android' ? 63.5 : 65) : 62;

/** The trade ticket: a market deal or a pending order for one instrument and side, with its protections. */
export default function BuyAndSellPage() {
  countDraw('page');
  const t = useTranslate();
  const colors = useColors();
  const ticket = useBuyAndSell();
  const scroll = useScrollToEnd(SCROLL_DELAY_MS);
  const { symbol, symbolName, isBuy } = ticket;

  // This return stays below the hook calls, since React needs the same hooks in the same order on
  // every render, with or without an instrument. The blank screen carries the same testID as the
  // full ticket.
  if (!symbol)
    return <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="buy-and-sell-page" />;

  // Spread into FromPendingRate, so memoising by props would compare these values one by one and
  // not this object, which is new on each render.
  const sectionProps = {
    isBuy,
    selectedSymbol: symbolName,
    dealAmount: ticket.dealAmount,
    setCreatePositionRef: ticket.setCreatePositionRef,
    setIsActiveBtn: ticket.setIsActiveBtn,
  };

  return (
    <DealForm
      testID="buy-and-sell-page"
      header={<BuyAndSellHeader selectedSymbol={symbolName} isBuy={isBuy} onAlert={ticket.onAlert} />}
      scrollShare={scrollShare}
      keyboardOffset={18}
      scroll={scroll}
      button={{
        title: t('vqm_confirm'),
        // The promise is dropped, so the button does not wait for the deal to finish.
        onPress: () => void ticket.confirm(),
        disabled: !ticket.sendable,
        accessibilityId: isBuy ? accessibilityID.confirmBuy : accessibilityID.confirmSell,
      }}
      after={
        <AppModal
          bottomSheetModalRef={ticket.quickDepositSheet}
          headerText={t('notice')}
          onClose={ticket.closeQuickDeposit}
        >
          {ticket.showQuickDeposit ? (
            <QuickDepositForm showQuickDeposit={ticket.showQuickDeposit} closeModal={ticket.closeQuickDeposit} />
          ) : null}
        </AppModal>
      }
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
      <FromPendingRate {...sectionProps} source={ticket.limitRate} />
      <WhenSection
        isBuy={isBuy}
        selectedSymbol={symbolName}
        setCreatePositionRef={ticket.setCreatePositionRef}
        setRateValid={ticket.setRateValid}
      />
    </DealForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
