import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useAppNavigation, type UserParamList } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { selectKeyboardStatus, selectSymbol } from '@/core/store/selectors';
import { disableSpinner, showScreenLoader } from '@/core/store/userSlice';
import { fetchCategorySymbols } from '@/core/services/marketData';
import type { PriceAlertBody } from '@/core/api';
import { editPriceAlert, setPriceAlert } from '@/core/services/marketTools';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AmountControl from '@/ui/controls/AmountControl';
import FormLayout from '@/ui/controls/FormLayout';
import TextElement from '@/ui/controls/TextElement';
import { pressWhileTyping, useSingleFlight } from '@/ui/forms';
import { rem, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { canSave, workingPrecision } from './alertRateRules';
import SetPriceAlertHeader from './SetPriceAlertHeader';
import { useAlertRate } from './useAlertRate';

type AlertRoute = RouteProp<UserParamList, 'set-price-alert'>;

/**
 * A new price alert, or a new rate for one, set with a stepper that starts just above the sell rate. The route
 * reused for another instrument or alert starts the form afresh for it.
 */
export default function SetPriceAlertPage() {
  const { params } = useRoute<AlertRoute>();
  const subject = params?.selectedSymbol ?? {};
  const key = `${String(subject.symbolName ?? '')}:${params?.isEditMode === true ? String(subject.id ?? '') : 'new'}`;
  return <AlertForm key={key} params={params} />;
}

function AlertForm({ params }: { params: AlertRoute['params'] | undefined }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useColors();
  const t = useTranslate();
  const subject = params?.selectedSymbol ?? {};
  const isEditMode = params?.isEditMode === true;
  const symbolName = String(subject.symbolName ?? '');
  const record = useAppSelector(selectSymbol(symbolName));
  // The screen's precision and start are those of the moment it opened.
  const [precision] = useState(() => workingPrecision(record?.precision, params?.precisionForEdit));
  const [openingBid] = useState(() => store.getState().tradeSlice.socketData[symbolName]?.bid);
  const { rate, distance, onKeyDown, onKeyUp, onTyped, typedDistance } = useAlertRate({
    bid: record?.bid ?? openingBid,
    precision,
    storedRate: subject.rate,
    isEditMode,
  });

  useEffect(() => {
    if (symbolName) void dispatch(fetchCategorySymbols(symbolName));
  }, [dispatch, symbolName]);

  const typing = useAppSelector(selectKeyboardStatus);
  const save = useSingleFlight(async () => {
    // A press while the rate is typed acts on what the field committed as it lost the focus (`pressWhileTyping`).
    const step = store.getState().tradeSlice.keyboardStatus ? pressWhileTyping() : 'act';
    if (step === 'wait') return;
    if (step === 'hide-keyboard') {
      Keyboard.dismiss();
      return;
    }
    if (!canSave(rate, isEditMode, subject.rate)) return;
    dispatch(showScreenLoader());
    const value = Number(rate);
    if (isEditMode)
      await dispatch(
        editPriceAlert({ rate: value, symbolId: params?.symbolId, id: subject.id as PriceAlertBody['id'] }, navigation),
      );
    else await dispatch(setPriceAlert({ rate: value, symbolId: record?.id }, navigation));
    // Whatever the answer, the screen is usable again: a refusal keeps the rate for another try.
    dispatch(disableSpinner());
  });

  // While the rate is typed the button stays pressable: what it saves is known once the field commits.
  const enabled = (typing || canSave(rate, isEditMode, subject.rate)) && (isEditMode || record?.id !== undefined);

  return (
    <ScrollView
      // A tap outside the field closes the keyboard.
      keyboardShouldPersistTaps="never"
      style={{ backgroundColor: colors.background.default }}
      contentContainerStyle={styles.screen}
    >
      <FormLayout
        buttons={[
          {
            title: isEditMode ? 'editBtn' : 'setPriceAlertBtn',
            isChecked: enabled && !save.running,
            onPress: () => void save.run(),
            accessibilityId: accessibilityID.setAlert,
          },
        ]}
      >
        <View testID={accessibilityID.markets.setPriceAlert}>
          <SetPriceAlertHeader symbolName={symbolName} />
          <TextElement customStyle={[styles.description, { color: colors.text.default }]}>
            {t('vqm_edit_price_alert_alert_rate_description')}
          </TextElement>
          <AmountControl
            currentDealAmountValues={rate}
            onChangeValue={onKeyDown}
            onKeyUp={onKeyUp}
            updateRate={onTyped}
            decimals={precision}
            typedFigure={typedDistance}
            subTitle={t('vqm_edit_position_from_rate')}
            profitOrLossValue={distance}
            id={4}
            accessibilityId={accessibilityID.alertInput}
            reduceAmount="reduceAmount"
            addAmount="addAmount"
          />
          <TextElement customStyle={[styles.warning, { color: colors.text.secondary }]}>
            {t('vqm_price_alert_warning')}
          </TextElement>
        </View>
      </FormLayout>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  description: { fontSize: 14, textAlign: 'left', marginHorizontal: rem(1), marginTop: rem(1) },
  warning: { fontSize: 12, textAlign: 'center', alignSelf: 'center', width: widthPercent(85), marginTop: rem(1) },
});
