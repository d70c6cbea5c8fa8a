/*
 * Checks that looked-up texts follow the tables as they arrive, change language, change server
 * family or are edited, both through the hook in a mounted component and through plain translate.
 * Each test overrides the configuration and puts it back in a finally block, so a failed
 * expectation does not carry its brand into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overrideConfig } from '@/config';
import { i18n, setI18nLanguageByCode, translate, translateHandler, useTranslate } from './index';

/**
 * Every render adds its text here, so a frame replaced too quickly for the screen queries still
 * leaves a trace.
 */
const drawn: string[] = [];
function Title() {
  const t = useTranslate();
  const text = t('vqm_order_details');
  drawn.push(text);
  return <Text>{text}</Text>;
}

it('draws at once, again when the tables arrive, and a fetched language in one step', async () => {
  const restore = overrideConfig({ BRAND: 'velmora', ENV: 'dev' });
  try {
    const view = render(<Title />);
    expect(screen.getByText('vqm_order_details')).toBeTruthy();
    act(() => translateHandler('https://trade.velmora.com/'));
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(translate('vqm_order_details')).toBe('Order Details');
    // The promise is kept and not awaited yet, so the old text can be checked while the change is
    // under way.
    let change: Promise<boolean> | undefined;
    act(() => {
      change = setI18nLanguageByCode('key');
    });
    // The current language stays until its table is there.
    expect(screen.getByText('Order Details')).toBeTruthy();
    await act(async () => {
      await expect(change).resolves.toBe(true);
    });
    expect(screen.getByText('vqm.order.details')).toBeTruthy();
    // Never a frame of bare keys once English was there.
    const afterEnglish = drawn.slice(drawn.indexOf('Order Details'));
    // The slice drops the bare key drawn before English came, and the set merges repeated renders:
    // two distinct texts may remain, in this order.
    expect([...new Set(afterEnglish)]).toEqual(['Order Details', 'vqm.order.details']);
    view.unmount();
  } finally {
    await i18n.changeLanguage('en');
    restore();
  }
});

it('a text looked up once follows a new server family and a changed table', () => {
  const restore = overrideConfig({
    BRAND: 'velmora',
    ENV: 'prod',
    WEB_DOMAIN_INTERNATIONAL: 'brand.com',
    WEB_DOMAIN_EUROPE: 'brand.eu',
  });
  try {
    translateHandler('https://trade.velmora.com/');
    i18n.addResource('en', 'translation', 'probe_link', 'https://www.${domain}/');
    expect(translate('probe_link')).toBe('https://www.brand.com/');
    translateHandler('https://trade.velmora.eu/');
    // The row added by hand is gone after the change of family, so the lookup gives back its key.
    expect(translate('probe_link')).toBe('probe_link');
    i18n.addResource('en', 'translation', 'probe_link', 'https://www.${domain}/');
    expect(translate('probe_link')).toBe('https://www.brand.eu/');
    // Same key, same family, new text: an answer remembered from the lookup above would still give
    // the www address.
    i18n.addResource('en', 'translation', 'probe_link', 'mail ${domain}');
    expect(translate('probe_link')).toBe('mail brand.eu');
  } finally {
    restore();
  }
});
