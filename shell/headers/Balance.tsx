import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { widthPercent } from '@/ui/metrics';
import { useAppSelector } from '@/core/store';
import { addCommasToINT, localNumber } from '@/core/format';
import { useNumberWriting } from '@/localisation';
import { DownArrow } from './icons';
import { balanceText } from './headerText';

interface BalanceProps {
  /** The press action; without it pressing does nothing. */
  openAccountInfo?: () => void;
  /** Adds the down arrow. */
  pressable?: boolean;
}

/** The account's equity in dollars; guests and missing figures show "$ 0". */
export default function Balance({ openAccountInfo, pressable }: BalanceProps) {
  const colors = useColors();
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  const equity = useAppSelector((state) => state.userSlice.accountStatus?.equity);
  const writing = useNumberWriting();
  const color = colors.text.secondaryBlue;
  return (
    <Pressable style={styles.area} onPress={openAccountInfo} accessibilityRole={openAccountInfo ? 'button' : undefined}>
      {/* A long figure stays on its line beside the title and shrinks to fit its side of the header. */}
      <TextElement customStyle={[styles.text, { color }]} accessibilityId="balance" adjustsFontSizeToFit>
        {balanceText(isAuth, equity, (value, most, least) => localNumber(addCommasToINT(value, most, least), writing))}
      </TextElement>
      {pressable ? (
        <View style={styles.arrow} testID="accountBalanceInfo" accessibilityLabel="accountBalanceInfo">
          <DownArrow color={color} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: widthPercent(24),
    // No wider than its side of the header, however long the figure: the figure shrinks instead.
    maxWidth: '100%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { fontSize: 14, fontWeight: '500', flexShrink: 1, minWidth: 0 },
  arrow: { marginLeft: 4 },
});
