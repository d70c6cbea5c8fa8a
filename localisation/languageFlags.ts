// The flags of the Velmora language list: one per record its picker lists, England's for English and a country
// where the language is spoken for the others (Saudi Arabia for Arabic, India for Hindi and Tamil). The other
// brands' records carry none.
import type { ImageSourcePropType } from 'react-native';
import england from '@/assets/images/flags/england.png';
import azFlag from 'svg-country-flags/png100px/az.png';
import brFlag from 'svg-country-flags/png100px/br.png';
import deFlag from 'svg-country-flags/png100px/de.png';
import dkFlag from 'svg-country-flags/png100px/dk.png';
import esFlag from 'svg-country-flags/png100px/es.png';
import frFlag from 'svg-country-flags/png100px/fr.png';
import idFlag from 'svg-country-flags/png100px/id.png';
import inFlag from 'svg-country-flags/png100px/in.png';
import itFlag from 'svg-country-flags/png100px/it.png';
import jpFlag from 'svg-country-flags/png100px/jp.png';
import krFlag from 'svg-country-flags/png100px/kr.png';
import myFlag from 'svg-country-flags/png100px/my.png';
import phFlag from 'svg-country-flags/png100px/ph.png';
import ptFlag from 'svg-country-flags/png100px/pt.png';
import ruFlag from 'svg-country-flags/png100px/ru.png';
import saFlag from 'svg-country-flags/png100px/sa.png';
import thFlag from 'svg-country-flags/png100px/th.png';
import trFlag from 'svg-country-flags/png100px/tr.png';
import twFlag from 'svg-country-flags/png100px/tw.png';
import vnFlag from 'svg-country-flags/png100px/vn.png';

export const VELMORA_FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  en: england,
  az: azFlag,
  id: idFlag,
  ms: myFlag,
  da: dkFlag,
  de: deFlag,
  es: esFlag,
  fr: frFlag,
  it: itFlag,
  pb: brFlag,
  pt: ptFlag,
  tl: phFlag,
  vi: vnFlag,
  tr: trFlag,
  ru: ruFlag,
  ar: saFlag,
  hi: inFlag,
  ta: inFlag,
  th: thFlag,
  ja: jpFlag,
  // Both Chinese records show the one picture.
  zh: twFlag,
  tw: twFlag,
  ko: krFlag,
};
