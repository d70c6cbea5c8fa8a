/*
 * Lists an instrument's specifications as rows of label and value, with a link below them when the
 * record has an https address. `specRows` picks the rows from the record, and this component
 * translates their labels and tooltips and writes the figures in the user's number style. It keeps
 * no state, so what it shows depends on the record passed in and the current language, number and
 * colour settings.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { SymbolRecord } from '@/core/store';
import { htmlToString } from '@/ui/controls/htmlText';
import { localNumbers } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import AppTooltip from '@/ui/controls/AppTooltip';
import LinkElement from '@/ui/controls/LinkElement';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, rem, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { specRows } from './chartTableRules';
import { accessibilityID } from '@/ui/accessibility';

const isHttps = (url: unknown): url is string => typeof url === 'string' && /^https:\/\//i.test(url);

/** The instrument's specification rows, each explained by a tooltip, and its outside finance page. */
export default function ChartTable({ selectedSymbol }: { selectedSymbol: SymbolRecord }) {
  const colors = useColors();
  const t = useTranslate();
  // Applied only to rows marked `figure`; other values are shown just as `specRows` gives them.
  const writing = useNumberWriting();
  // Each `label` serves as translation key, React key and part of the test id, so labels must
  // differ between rows.
  const rows = specRows(selectedSymbol);
  // May be missing. When shown, the link's text is `anchor`, or the address if `anchor` is null or
  // undefined. The `!` in `onPress` is needed because TypeScript does not carry the `isHttps`
  // check on `link.url` into a callback.
  const link = selectedSymbol.financeLink;
  // Handed to `htmlToString` together with the link's text.
  const text = [styles.text, { color: colors.text.default }];
  return (
    <View style={styles.list} testID={accessibilityID.markets.chartTable}>
      {rows.map((row, index) => (
        <AppTooltip key={row.label} popover={t(row.tooltip)} location={[index, rows.length]}>
          <View
            style={[styles.row, { backgroundColor: colors.background.default }]}
            testID={`${accessibilityID.markets.instrumentDetail}-${row.label}`}
          >
            <View style={styles.start}>
              <View style={[styles.info, { borderColor: colors.tooltip.default }]}>
                <TextElement customStyle={[styles.infoMark, { color: colors.tooltip.default }]}>i</TextElement>
              </View>
              <TextElement changeFontByRem={-0.05} customStyle={{ color: colors.text.secondary }}>
                {t(row.label)}
              </TextElement>
            </View>
            <TextElement
              changeFontByRem={-0.05}
              elipsisMode={2}
              customStyle={[styles.value, { color: colors.text.default }]}
            >
              {row.figure ? localNumbers(row.value, writing) : row.value}
            </TextElement>
          </View>
        </AppTooltip>
      ))}
      {link && isHttps(link.url) ? (
        <View style={styles.link}>
          <LinkElement
            changeFontByRem={-0.1}
            customStyle={{ color: colors.text.primaryBlue }}
            onPress={() => void Linking.openURL(link.url!)}
          >
            {htmlToString(String(link.anchor ?? link.url), text)}
          </LinkElement>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `marginEnd` on the info mark follows the layout direction, which keeps the gap between mark and
 * label right to left as well.
 */
const styles = StyleSheet.create({
  list: { width: widthPercent(90), alignSelf: 'center', marginTop: rem(0.5) },
  row: {
    height: heightPercent(6),
    marginBottom: 5,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  info: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  infoMark: { fontSize: 9, lineHeight: 12 },
  value: { maxWidth: widthPercent(50), textAlign: 'right' },
  text: { fontSize: 14 },
  link: { height: 48, justifyContent: 'center' },
});
