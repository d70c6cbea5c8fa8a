/*
 * Draws the screen on which an open position is closed, in full or in part. It keeps no state of
 * its own: useClosePosition supplies the amount, the profit and loss, the pill titles and the
 * chosen index, and the page hands presses back through onSelect and onClosePosition. A pill press
 * only moves the index; the request is built when the close button is pressed, from the index
 * chosen by then. The two walkthrough steps wrap the figures and the pills, so the tour can point
 * at each block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import { useColors } from '@/ui/theme';
import DetailRow from '../components/DetailRow';
import { closingQuoteOf, quoteText, withUnits } from '../components/detailRules';
import QuantitySection from './QuantitySection';
import { useClosePosition } from './useClosePosition';
import { ACCOUNT_CURRENCY } from '@/core/format';

const STEP_NINE = 'Here you can see the position you are about to close, its rate and its profit or loss';
const STEP_TEN = 'Here you can choose, either to fully close the position, or partial close the position';

/** Closing an open position in full or by a quarter, a half or three quarters. */
export default function CloseActivePositionPage() {
  const t = useTranslate();
  const colors = useColors();
  const close = useClosePosition();
  // The position comes from the route parameters, so its side, open rate and id stay as they were
  // when the screen was opened. The instrument is selected from the store, so the market rate row
  // follows the quotes: a buy shows the bid and a sell the ask.
  const { position, instrument } = close;
  // A missing name becomes an empty string here, because String(undefined) would give the text
  // "undefined".
  const symbolName = String(position.symbolName ?? '');
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="close-position-page">
      <FormLayout
        scrollElement
        buttons={[
          {
            title: 'close_position',
            isChecked: true,
            // The quote sent is read from the store at the press and not taken from the rate row
            // drawn above. The hook returns early, sending nothing, during the walkthrough or when
            // the account does not hold the position. void drops the promise, since the button
            // takes no result.
            onPress: () => void close.onClosePosition(),
            accessibilityId: accessibilityID.closeActivePosition,
          },
        ]}
      >
        <View style={styles.instrument}>
          <SymbolImage symbolName={symbolName} />
          <View>
            <TextElement customStyle={styles.name} changeFontByRem={0.1}>
              {String(instrument?.displayName ?? position.defDisplayName ?? '')}
            </TextElement>
            <TextElement customStyle={{ color: colors.text.secondary }}>
              {t(position.dealType === 'sell' ? 'sell' : 'buy')}
            </TextElement>
          </View>
        </View>
        <WalkthroughStep name="step-nine" order={9} text={STEP_NINE}>
          <View>
            <DetailRow
              label={t('amount')}
              value={withUnits(close.displayAmount, close.units, instrument?.position, false)}
              valueId="closeAmount"
              figure
            />
            <DetailRow
              label={t('market_rate')}
              value={quoteText(closingQuoteOf(instrument, position.dealType))}
              valueId="closeRate"
              figure
            />
            <DetailRow
              label={t('vqm_labels_net_pnl')}
              value={`${ACCOUNT_CURRENCY.sign} ${close.shownPnl}`}
              valueId="closePnl"
              figure
            />
            <DetailRow label={t('open_rate')} value={quoteText(position.rate)} figure />
            <DetailRow label={t('wd_ref_id')} value={String(position.dealId)} />
          </View>
        </WalkthroughStep>
        <WalkthroughStep name="step-ten" order={10} text={STEP_TEN}>
          <View style={styles.quantity}>
            <TextElement customStyle={styles.quantityTitle}>{t('vqm_labels_quantity')}</TextElement>
            <QuantitySection titles={close.titles} currentQuantity={close.index} onSelect={close.onSelect} />
          </View>
        </WalkthroughStep>
      </FormLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  instrument: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16, paddingVertical: 8 },
  name: { fontWeight: '500' },
  quantity: { paddingTop: 16 },
  quantityTitle: { textAlign: 'center', fontSize: 15 },
});
