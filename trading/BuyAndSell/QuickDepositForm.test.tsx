/*
 * Checks how the quick-deposit form writes the server's offer, in the title sentence and in the
 * amount field. Each row of the table gives an offer and the two texts expected from it, and the
 * form is drawn in a new store holding one saved card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import en from '@/catalogue/shared/en.json';
import type { QuickDepositOffer } from '@/core/api';
import { setCashierData } from '@/core/store/userSlice';
import { i18n } from '@/localisation';
import { makeCashierData } from '@/test/factories';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import QuickDepositForm from './QuickDepositForm';

const KEY = 'vqm_quick_deposit_suggested_amount';

// The title is looked up by its full English sentence, so the sentence is loaded from the
// catalogue before the first case draws the form.
beforeAll(() => {
  i18n.addResource('en', 'translation', KEY, en[KEY]);
});

/**
 * The navigation container is needed because the form asks for the navigation object as it
 * renders. The close callback does nothing, since no case presses the button.
 */
function show(offer: QuickDepositOffer) {
  const store = makeTestStore();
  store.dispatch(setCashierData(makeCashierData({ savedCards: [{ id: 41, name: '**** 4242', apmId: 101 }] })));
  return renderWithStore(
    <NavigationContainer>
      <QuickDepositForm showQuickDeposit={offer} closeModal={() => undefined} />
    </NavigationContainer>,
    { store },
  );
}

// The euro row shows which figure wins: with 270 in amountNeeded and 12500 in
// amountNeededInCurrency, both texts show 12500. The row with 90 has only the first figure, which
// is then used.
describe('the quick-deposit sheet', () => {
  // The suggested amount is the server's figure as it comes, neither rounded nor grouped, after the currency's
  // sign and a blank; the field beside the currency holds the same figure.
  it.each<[string, QuickDepositOffer, string, string]>([
    [
      'a dollar figure of five digits',
      { currency: 'USD', amountNeeded: 24785.77, amountNeededInCurrency: 24785.77 },
      '$ 24785.77',
      '24785.77',
    ],
    [
      'a figure sent as text',
      { currency: 'USD', amountNeeded: '1300.5', amountNeededInCurrency: '1300.5' },
      '$ 1300.5',
      '1300.5',
    ],
    [
      'the figure in the deposit currency',
      { currency: 'EUR', amountNeeded: 270, amountNeededInCurrency: 12500 },
      '€ 12500',
      '12500',
    ],
    ['the plain figure, when none is in the currency', { currency: 'USD', amountNeeded: 90 }, '$ 90', '90'],
    [
      'a currency the card group does not list',
      { currency: 'JPY', amountNeededInCurrency: 150000 },
      ' 150000',
      '150000',
    ],
    ['no figure at all', { currency: 'USD' }, '$ ', ''],
  ])('titles %s with the amount as given', async (_, offer, inTitle, inField) => {
    show(offer);
    // Blanks count: a missing sign leaves the blank before the figure.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // For the yen row the sign is empty, so two blanks stand between "least" and 150000. The
    // default normaliser would collapse them into one, and the expected text would not match.
    expect(
      await screen.findByText(`Please deposit at least ${inTitle} into your account to open this position.`, {
        normalizer: asWritten,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('quickDepositAmount')).toHaveTextContent(inField);
  });
});
