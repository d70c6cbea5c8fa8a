/*
 * Renders the password rules and the amount limit with each brand's English texts and looks up the
 * finished sentences whole, so a lost piece or number fails. Before each test the brand is
 * overridden first and translateHandler runs after it. The restore function kept from the override
 * puts the configuration back afterwards.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { overrideConfig, type BrandName } from '@/config';
import { translateHandler } from '@/localisation';
import { renderWithStore } from '@/test/uiStore';
import AmountControl from './AmountControl';
import InputElement from './InputElement';

// The texts the kit builds from several catalogue pieces, drawn with each brand's real English table.
const BRANDS: [BrandName, number][] = [
  ['velmora', 8],
  ['brisko', 6],
  ['tolvara', 8],
  ['quillan', 8],
];

describe.each(BRANDS)('with the %s English table', (brand, minLength) => {
  let restore: () => void;
  beforeEach(() => {
    restore = overrideConfig({ BRAND: brand });
    translateHandler();
  });
  afterEach(() => restore());

  it('names each password rule on its own chip', () => {
    renderWithStore(
      <InputElement
        accessibilityId="password"
        holder="Password"
        showRules
        passwordRules={{ hasLower: false, hasUpper: false, hasNumber: false, hasMinLength: false }}
      />,
    );
    // Only the first chip depends on the brand: with brisko's minimum of 6 it must read "Use from
    // 6 to 15 characters".
    for (const chip of [`Use from ${minLength} to 15 characters`, 'Use numbers', 'Use uppercase', 'Use lowercase'])
      expect(screen.getByText(chip)).toBeTruthy();
  });

  // For a rate, isBuy picks the word: true gives "greater", false gives "smaller".
  it.each([
    ['a rate above', { id: 2, isBuy: true }, 'Rate must be greater than 1.25'],
    ['a rate below', { id: 2, isBuy: false }, 'Rate must be smaller than 1.25'],
    ['an amount', { isAmount: true }, 'Amount must be greater than 1.25'],
  ])('words the limit of %s as one sentence', (_name, props, sentence) => {
    renderWithStore(<AmountControl {...props} showLimitMsg={1.25} />);
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});
