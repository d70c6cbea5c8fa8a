import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import { overrideConfig } from '@/config';
import BrandLogo from './BrandLogo';

describe('BrandLogo pictures', () => {
  it.each([
    ['velmora', 'short', {}, { width: 24, height: 24 }],
    ['tolvara', 'short', {}, { width: 24, height: 24 }],
    ['brisko', 'long', {}, { width: '90%', height: 30 }],
    ['brisko', 'long', { width: '64%', height: 90 }, { width: '64%', height: 90 }],
    // the style wins over the size
    ['velmora', 'short', { style: { height: 40 } }, { width: 24, height: 40 }],
  ] as const)('%s %s logo with %p has a size to draw in', (brand, type, props, size) => {
    const undo = overrideConfig({ BRAND: brand });
    try {
      renderWithStore(<BrandLogo type={type} {...props} />);
      expect(screen.getByTestId('brand-logo-bitmap')).toHaveStyle(size);
    } finally {
      undo();
    }
  });
});
