/**
 * The time to switch language in the app, per brand, once the language's chunk is in the bundle (a
 * phone's lazy require; on the web add the chunk's fetch, which catalogue.bench.ts measures): the
 * first switch to a language (its module evaluated, the set's table laid out and installed) and a
 * later switch back to it (the table kept from the first time).
 */
import { overrideConfig, type BrandName } from '@/config';

const BRANDS: BrandName[] = ['velmora', 'brisko', 'tolvara', 'quillan'];
const REPEATS = 20;

// The test environment's clock counts whole milliseconds; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

it('switches language', async () => {
  const lines: string[] = [];
  for (const brand of BRANDS) {
    const restore = overrideConfig({ BRAND: brand, ENV: 'dev' });
    try {
      let localisation: typeof import('@/localisation') | undefined;
      let catalogue: typeof import('@/catalogue') | undefined;
      jest.isolateModules(() => {
        localisation = require('@/localisation');
        catalogue = require('@/catalogue');
      });
      const { translateHandler, setI18nLanguageByCode, i18n } = localisation!;
      translateHandler();
      const first: number[] = [];
      const again: number[] = [];
      const languages: string[] = [];
      const neverInstalled: string[] = [];
      for (const lang of catalogue!.otherLanguages()) {
        let start = now();
        await setI18nLanguageByCode(lang);
        const took = now() - start;
        // A table the set's registry never installs (Persian) leaves the texts in English: nothing to time.
        if (i18n.language !== lang) {
          neverInstalled.push(lang);
          continue;
        }
        languages.push(lang);
        first.push(took);
        for (let run = 0; run < REPEATS; run += 1) {
          await setI18nLanguageByCode('en');
          start = now();
          await setI18nLanguageByCode(lang);
          again.push(now() - start);
        }
        await setI18nLanguageByCode('en');
      }
      lines.push(
        `${brand.padEnd(8)} ${languages.length} languages: first switch ${ms(median(first))} (slowest ${ms(
          Math.max(...first),
        )}), again ${ms(median(again))}${neverInstalled.length ? `; never installed: ${neverInstalled.join(', ')}` : ''}`,
      );
    } finally {
      restore();
    }
  }
  console.log(`Language switch, chunk in the bundle:\n${lines.join('\n')}`);
});
