import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AmountControl from '@/ui/controls/AmountControl';
import { listAmountText } from '@/ui/controls/amountRules';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import DealFigures from './DealFigures';
import { countDraw } from '../components/devStats';
import { useListEdgeNote } from '../components/useListEdgeNote';
import type { StepDirection } from './ticketRules';

export interface BuyAndSellUnitsProps {
  selectedSymbol: string;
  isBuy: boolean;
  counter: number;
  setCounter: (index: number) => void;
  /** One press of plus or minus; holding does not repeat. */
  onChangeValue: (direction: StepDirection) => void;
  dealAmounts: number[];
  setDealAmounts: (list: number[]) => void;
}

const STEP_FOUR = 'Here you can choose the desire amount of the instrument that you want to purchase';
const ignore = () => undefined;

/**
 * The amount of the deal, chosen from the instrument's sizes (a typed size joins the list), and its figures. A
 * typed size is first rounded to the step of the sizes; one outside the list is moved to its smallest or largest
 * entry. A line under the field says either until the amount is changed again. The amount shown is the one sent.
 */
function BuyAndSellUnits({
  selectedSymbol,
  isBuy,
  counter,
  setCounter,
  onChangeValue,
  dealAmounts,
  setDealAmounts,
}: BuyAndSellUnitsProps) {
  countDraw('units');
  const t = useTranslate();
  const units = useAppSelector((state) => state.tradeSlice.socketData[selectedSymbol]?.units);
  const amount = dealAmounts[counter];
  const note = useListEdgeNote(dealAmounts, onChangeValue);
  return (
    <View>
      <WalkthroughStep name="step-four" order={4} text={STEP_FOUR}>
        <AmountControl
          onChangeValue={note.step}
          currentDealAmountValues={amount === undefined ? '' : listAmountText(amount, dealAmounts)}
          subTitle={`${t('amount')}: ${units ?? ''}`}
          notEditable
          dealAmounts={dealAmounts}
          setCounter={setCounter}
          setDealAmounts={setDealAmounts}
          onListCommit={note.onListCommit}
          limitText={note.limitText}
          updateRate={ignore}
          accessibilityId={accessibilityID.unitSection}
          addAmount="addAmountUnit"
          reduceAmount="reduceAmountUnit"
        />
      </WalkthroughStep>
      <DealFigures selectedSymbol={selectedSymbol} isBuy={isBuy} amount={amount ?? 0} />
    </View>
  );
}

export default React.memo(BuyAndSellUnits);
