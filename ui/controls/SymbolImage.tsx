/*
 * Draws a round frame and, inside it, the instrument's picture at a share of the frame's size. The
 * address is built from the server base and the symbol name, but is passed on only while the
 * picture gate is open. The instrument's type sets the share.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/core/store';
import { selectSymbolRecord, type InstrumentQuote } from '../marketData';
import { usePicturesShown } from '../pictureGate';
import { joinBase, useServerBase } from '../serverBase';
import { useColors } from '../theme';
import RemotePicture from './RemotePicture';

export interface SymbolImageProps {
  symbolName: string;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * When given, its type is used in place of the one in the store.
   */
  selectedSymbol?: InstrumentQuote;
}

/** Share of the frame's side that an instrument's picture takes. */
export const pictureShare = (type: string | undefined): string => (type === 'FOREX' ? '65%' : '50%');

/** The round picture of an instrument, loaded from the trade server (the frame is drawn while it may not be asked for). */
export default function SymbolImage({ symbolName, customStyle, selectedSymbol }: SymbolImageProps) {
  const button = useColors('button');
  const liveType = useAppSelector((state) => selectSymbolRecord(symbolName)(state)?.type);
  const base = useServerBase();
  // The test is on the object, not on its type: a selected symbol without a type gets 50%, even if
  // the store says FOREX.
  const share = pictureShare(selectedSymbol ? selectedSymbol.type : liveType);
  // While false the picture gets no address but keeps its box, so nothing shifts when it opens.
  const shown = usePicturesShown();
  const uri = joinBase(base, `cashier_images/instruments/${symbolName}.png`);
  return (
    <View style={[styles.frame, { borderColor: button.lightShadow }, customStyle]}>
      <RemotePicture
        testID="symbol-picture"
        uri={shown ? uri : undefined}
        style={{ width: share as `${number}%`, height: share as `${number}%` }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 50,
    height: 50,
    borderRadius: 50,
    borderWidth: 1,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
