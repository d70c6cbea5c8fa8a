import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import en from 'dayjs/locale/en';
import l_ar from 'dayjs/locale/ar';
import l_az from 'dayjs/locale/az';
import l_cs from 'dayjs/locale/cs';
import l_da from 'dayjs/locale/da';
import l_de from 'dayjs/locale/de';
import l_es from 'dayjs/locale/es';
import l_fa from 'dayjs/locale/fa';
import l_fi from 'dayjs/locale/fi';
import l_fr from 'dayjs/locale/fr';
import l_hi from 'dayjs/locale/hi';
import l_hr from 'dayjs/locale/hr';
import l_id from 'dayjs/locale/id';
import l_it from 'dayjs/locale/it';
import l_ja from 'dayjs/locale/ja';
import l_ko from 'dayjs/locale/ko';
import l_ms from 'dayjs/locale/ms';
import l_nl from 'dayjs/locale/nl';
import l_nb from 'dayjs/locale/nb';
import l_pt_br from 'dayjs/locale/pt-br';
import l_pl from 'dayjs/locale/pl';
import l_pt from 'dayjs/locale/pt';
import l_ru from 'dayjs/locale/ru';
import l_sv from 'dayjs/locale/sv';
import l_sr from 'dayjs/locale/sr';
import l_ta from 'dayjs/locale/ta';
import l_th from 'dayjs/locale/th';
import l_tl_ph from 'dayjs/locale/tl-ph';
import l_tr from 'dayjs/locale/tr';
import l_zh_tw from 'dayjs/locale/zh-tw';
import l_vi from 'dayjs/locale/vi';
import l_zh_cn from 'dayjs/locale/zh-cn';

dayjs.extend(relativeTime);

type DayjsLocale = typeof en;

// App language code -> the date library's locale, bundled with the app (each is small).
// Swedish ("se" in the app) takes the library's "sv": its "se" is Northern Sami.
const LOCALES: Readonly<Record<string, DayjsLocale>> = {
  ar: l_ar,
  az: l_az,
  cs: l_cs,
  da: l_da,
  de: l_de,
  en: en,
  es: l_es,
  fa: l_fa,
  fi: l_fi,
  fr: l_fr,
  hi: l_hi,
  hr: l_hr,
  id: l_id,
  it: l_it,
  ja: l_ja,
  ko: l_ko,
  ms: l_ms,
  nl: l_nl,
  no: l_nb,
  pb: l_pt_br,
  pl: l_pl,
  pt: l_pt,
  ru: l_ru,
  se: l_sv,
  sr: l_sr,
  ta: l_ta,
  th: l_th,
  tl: l_tl_ph,
  tr: l_tr,
  tw: l_zh_tw,
  vi: l_vi,
  zh: l_zh_cn,
};

/** Makes the date library speak the app language; any code it has no locale for gives English. */
export async function loadDateLocale(code: string): Promise<void> {
  const locale = Object.prototype.hasOwnProperty.call(LOCALES, code) ? LOCALES[code] : undefined;
  try {
    dayjs.locale(locale ?? en);
  } catch {
    dayjs.locale('en');
  }
}

/** The same function under the name some callers use. */
export const loadDayjsLocale = loadDateLocale;
