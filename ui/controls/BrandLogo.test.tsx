/*
 * Checks which kind of logo each brand gets and the size a picture logo ends up with. Each case
 * overrides the brand, renders, and restores the config afterwards.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import { overrideConfig } from '@/config';
import BrandLogo from './BrandLogo';

describe('BrandLogo', () => {
  it.each(['velmora', 'quillan', 'brisko', 'tolvara'] as const)(
    'draws the %s mark of the header as a drawing, sharp at its size, not a small picture scaled up',
    (brand) => {
      // Must come before the render, because the logo looks up its brand while rendering.
      const undo = overrideConfig({ BRAND: brand });
      try {
        renderWithStore(<BrandLogo type="short" color="#111827" />);
        expect(screen.getByTestId('brand-logo-vector')).toBeTruthy();
        expect(screen.queryByTestId('brand-logo-bitmap')).toBeNull();
      } finally {
        // Runs even when an expectation throws, so the brand doesn't leak into later cases.
        undo();
      }
    },
  );
});

describe('BrandLogo pictures', () => {
  it.each([
    ['brisko', 'long', {}, { width: '90%', height: 30 }],
    ['brisko', 'long', { width: '64%', height: 90 }, { width: '64%', height: 90 }],
    // the style wins over the size
    ['brisko', 'long', { style: { height: 40 } }, { width: '90%', height: 40 }],
  ] as const)('%s %s logo with %p has a size to draw in', (brand, type, props, size) => {
    const undo = overrideConfig({ BRAND: brand });
    try {
      renderWithStore(<BrandLogo type={type} {...props} />);
      // Matches only the listed properties, so the fading opacity doesn't matter. In the last case
      // the style's height 40 replaces the default 30 while the width stays 90%.
      expect(screen.getByTestId('brand-logo-bitmap')).toHaveStyle(size);
    } finally {
      undo();
    }
  });
});
