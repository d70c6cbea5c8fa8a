import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { overrideConfig } from '@/config';
import { i18n, translateHandler } from './index';

function Title() {
  const { t } = useTranslation();
  return <Text>{t('vqm_order_details')}</Text>;
}

it('draws at once and again when the tables arrive or the language changes', async () => {
  const restore = overrideConfig({ BRAND: 'velmora', ENV: 'dev' });
  try {
    const view = render(<Title />);
    expect(screen.getByText('vqm_order_details')).toBeTruthy();
    act(() => translateHandler('https://trade.velmora.com/'));
    expect(screen.getByText('Order Details')).toBeTruthy();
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
