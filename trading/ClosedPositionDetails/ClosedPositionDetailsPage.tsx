/*
 * Shows a closed position from the report row passed in the route, with nothing to edit. The row
 * supplies the rates, amounts, results and times, while the store adds what the row lacks: the
 * instrument's display name and the currencies needed to write values in the quote currency. Raw
 * fields go through figure before any arithmetic, and the helpers of closedRules decide which
 * amount counts and whether the protection rows appear. The chart icon leads to the main chart
 * with the same symbol.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ClosedPosition } from '@/core/api';
import { RootRoutes, UserRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import { useAppSelector, type RootState } from '@/core/store';
import { useLanguageCode, useTranslate } from '@/localisation';
import DynamicIcons from '@/ui/controls/DynamicIcons';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import ChartIcon from '../components/ChartIcon';
import DetailRow from '../components/DetailRow';
import {
  dollars,
  localDateAndTime,
  money,
  quoteText,
  timeLeft,
  valueInQuote,
  withUnits,
} from '../components/detailRules';
import { figure } from '../components/numbers';
import ProtectionBlock from '../components/ProtectionBlock';
import { dottedStamp, hasPremium, openedAmount, plainRate, showsExpiresIn } from './closedRules';
import { ACCOUNT_CURRENCY } from '@/core/format';

type ClosedRoute = RouteProp<UserParamList, 'close-position-details'>;

/** One closed position, read-only: its header with the way to its chart, and its figures and times. */
export default function ClosedPositionDetailsPage() {
  const t = useTranslate();
  const colors = useColors();
  const language = useLanguageCode();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const row = useRoute<ClosedRoute>().params.position as ClosedPosition;
  const symbolName = String(row.symbol ?? '');
  // May be undefined when the symbol is not in the store. The header then falls back to the symbol
  // name, and the open and close values show a dash.
  const instrument = useAppSelector((state) => state.tradeSlice.socketData[symbolName]);
  const currencies = useAppSelector((state) => state.tradeSlice.currencies);
  // The initialiser runs on the first render only, so the units in the header stay as they were
  // when the screen opened, even if the store changes later.
  const [units] = useState(() => store.getState().tradeSlice.socketData[symbolName]?.units);
  // The result may not be a finite number. The header then writes 0.00, and since NaN > 0 is false
  // it takes the same colour as zero or a loss.
  const pnl = figure(row.pnl);
  const expiry = localDateAndTime(row.expirationDate);
  // Rates may arrive as text such as "0.84000", so they are turned into numbers before being
  // multiplied.
  const openRate = figure(row.openRate);
  const closeRate = figure(row.closeRate);
  // Used for the close value alone: 0.85 × 10,000 = 8,500. The open value takes openedAmount
  // instead, which picks the sell or buy amount by side.
  const amount = figure(row.amount);

  // The protection block depends on a premium that is present and not zero. Within it, an
  // undefined expiresIn leaves that row out, which happens when the position closed before its
  // expiry; a null from timeLeft becomes the "expired" label. The time left is measured at each
  // render, as no timer here refreshes it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="closed-position-page">
      <View style={[styles.header, { borderBottomColor: colors.line.separator }]}>
        <SymbolImage symbolName={symbolName} />
        <View style={styles.lines}>
          <TextElement elipsisMode={1} customStyle={[styles.name, { maxWidth: widthPercent(48) }]}>
            {String(instrument?.displayName ?? symbolName)}
          </TextElement>
          <TextElement>{`${t(row.dealType === 'sell' ? 'sell' : 'buy')}: ${withUnits(quoteText(row.amount), units, instrument?.position, false)}`}</TextElement>
          <TextElement>{`${t('close_rate')}: ${quoteText(row.closeRate)}`}</TextElement>
          <TextElement>
            {`${t('vqm_labels_net_pnl')}: `}
            <TextElement
              customStyle={{ color: pnl > 0 ? colors.text.positive : colors.text.negative }}
              accessibilityId="closedPnl"
            >
              {`${ACCOUNT_CURRENCY.sign}${money(Number.isFinite(pnl) ? pnl : 0)}`}
            </TextElement>
          </TextElement>
        </View>
        <DynamicIcons
          Icon={ChartIcon}
          onPress={() =>
            navigation.navigate(RootRoutes.USER, { screen: UserRoutes.MAIN_CHART, params: { symbol: symbolName } })
          }
          iconStyle={{ width: 16, height: 16, color: colors.text.default }}
          customStyle={styles.chart}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {hasPremium(row) ? (
          <ProtectionBlock
            rows={{
              expireDate: expiry.date,
              expireTime: expiry.time,
              fee: quoteText(row.protectionPremiumAmount),
              expiresIn: showsExpiresIn(row)
                ? (timeLeft(row.expirationDate, Date.now(), language) ?? t('vqm_labels_expired'))
                : undefined,
            }}
          />
        ) : null}
        <DetailRow label={t('vqm_position_id')} value={quoteText(row.id)} />
        <DetailRow label={t('open_rate')} value={plainRate(row.openRate)} figure />
        <DetailRow
          label={t('vqm_labels_open_value')}
          value={valueInQuote(openRate * openedAmount(row), instrument, currencies)}
          valueId="openValue"
          figure
        />
        <DetailRow
          label={t('vqm_labels_close_value')}
          value={valueInQuote(closeRate * amount, instrument, currencies)}
          valueId="closeValue"
          figure
        />
        <DetailRow label={t('interest')} value={dollars(row.interestPnl)} figure />
        <DetailRow label={t('pl')} value={dollars(row.dealPnl)} figure />
        <DetailRow label={t('vqm_open_time_gmt')} value={dottedStamp(row.openDate, row.openTime)} />
        <DetailRow label={t('mobile_close_time')} value={dottedStamp(row.closeDate, row.closeTime)} />
      </ScrollView>
    </View>
  );
}

/**
 * The header's minimum height is worked out once, when the module loads, whereas the width limit
 * of the name is worked out at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: heightPercent(18),
    paddingEnd: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '500' },
  chart: { width: 24, height: 20 },
});
