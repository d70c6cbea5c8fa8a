import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overrideConfig } from '@/config';
import { i18n, translate, translateHandler, useTranslate } from './index';

function Title() {
  const t = useTranslate();
  return <Text>{t('vqm_order_details')}</Text>;
}

it('draws at once and again when the tables arrive or the language changes', async () => {
  const restore = overrideConfig({ BRAND: 'velmora', ENV: 'dev' });
  try {
    const view = render(<Title />);
    expect(screen.getByText('vqm_order_details')).toBeTruthy();
    act(() => translateHandler('https://trade.velmora.com/'));
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(translate('vqm_order_details')).toBe('Order Details');
    await act(async () => {
      await i18n.changeLanguage('key');
    });
    expect(screen.getByText('vqm.order.details')).toBeTruthy();
    view.unmount();
  } finally {
    await i18n.changeLanguage('en');
    restore();
  }
});
