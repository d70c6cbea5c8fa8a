/*
 * Pins the brand colour tables and the hook that reads them. The merge of an override table into
 * the base palette comes first, checked by identity where nothing may be copied and by value
 * elsewhere. Single tokens of several brands, the fallback for other names and the status colours
 * of both modes follow. The last suite mounts a small component under a test store and checks that
 * useColors follows the configured brand and the store's dark-mode flag. Its tests change shared
 * configuration, so they undo the override in a finally block.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { overrideConfig, type BrandName } from '@/config';
import { makeTestStore, patchState, renderWithStore } from '@/test/uiStore';
import { Brands } from '@/ui/constants';
import { basePalette, getBrandColors, paletteForBrand, useColors, type PaletteOverrides } from './index';

describe('getBrandColors', () => {
  it('returns the base palette itself for an empty override table', () => {
    // toBe compares references: an empty table must give back the base object, not an equal copy
    // of it.
    expect(getBrandColors({})).toBe(basePalette);
  });

  it('changes only the named token of the named variant', () => {
    const merged = getBrandColors({ dark: { text: { link: '#000001' } } });
    expect(merged.dark.text.link).toBe('#000001');
    // Laying the base link back over the merged group leaves equality to fail if another token of
    // the group has changed.
    expect({ ...merged.dark.text, link: basePalette.dark.text.link }).toEqual(basePalette.dark.text);
    for (const group of Object.keys(basePalette.dark)) {
      // The other groups may be copies, so they are compared by value. The cast to 'line' only
      // satisfies the index type; at run time each group but text is compared.
      if (group !== 'text') expect(merged.dark[group as 'line']).toEqual(basePalette.dark[group as 'line']);
    }
    // A variant the table does not mention is shared with the base by reference.
    expect(merged.light).toBe(basePalette.light);
  });

  it('adds tokens and groups the base lacks and never removes any', () => {
    const overrides = { light: { button: { extra: '#123456' }, brandNew: { only: '#654321' } } } as PaletteOverrides;
    const merged = getBrandColors(overrides);
    expect(merged.light.button.extra).toBe('#123456');
    expect(merged.light.button.primary).toBe(basePalette.light.button.primary);
    expect((merged.light as unknown as Record<string, Record<string, string>>).brandNew).toEqual({ only: '#654321' });
    // arrayContaining tolerates the added brandNew group but fails as soon as a base group is
    // missing.
    expect(Object.keys(merged.light)).toEqual(expect.arrayContaining(Object.keys(basePalette.light)));
  });

  it('leaves the base palette untouched and hands out frozen palettes', () => {
    // The snapshot is text taken before the merge; a kept reference would only compare the object
    // with itself.
    const before = JSON.stringify(basePalette);
    const merged = getBrandColors({ dark: { text: { default: '#000000' } } });
    expect(JSON.stringify(basePalette)).toBe(before);
    // Object.freeze is shallow, so the check looks at an innermost group: freezing the palette
    // alone would leave its tokens writable.
    expect(Object.isFrozen(merged.dark.text)).toBe(true);
    expect(Object.isFrozen(basePalette.light.button)).toBe(true);
  });
});

describe('brand palettes', () => {
  // An expected undefined means that the brand has the group but not the token in that mode:
  // tolvara has secondaryBlue in light and none in dark. A missing group would throw instead.
  // Eight-digit values end in alpha, so '#4284D71A' is '#4284D7' at 1A, or 26/255, about 10%.
  it.each([
    // brand, mode, group, token, expected
    ['quillan', 'dark', 'button', 'primary', '#5F99FF'],
    ['quillan', 'light', 'button', 'primary', '#3341EC'],
    ['brisko', 'dark', 'text', 'secondary', '#89909F'],
    ['velmora', 'dark', 'text', 'secondary', '#E7EBECB8'],
    ['velmora', 'dark', 'text', 'default', '#FCFCFC'],
    ['velmora', 'light', 'text', 'secondary', '#7B7D86'],
    ['velmora', 'light', 'logo', 'default', '#111827'],
    ['velmora', 'dark', 'button', 'defaultText', '#6FACDC'],
    ['tolvara', 'dark', 'button', 'disabled', '#4284D71A'],
    ['tolvara', 'light', 'button', 'disabled', '#5F99FF1A'],
    ['tolvara', 'light', 'button', 'secondaryBlue', '#FCFCFC'],
    ['tolvara', 'dark', 'button', 'secondaryBlue', undefined],
    ['velmora', 'light', 'button', 'secondaryBlue', undefined],
    ['velmora', 'dark', 'statusBar', 'loadingPage', '#001029'],
    ['velmora', 'light', 'statusBar', 'loadingPage', '#FCFCFC'],
    ['tolvara', 'dark', 'statusBar', 'loadingPage', undefined],
    ['brisko', 'light', 'statusBar', 'loadingPage', undefined],
    ['brisko', 'light', 'background', 'cube', '#0B2750'],
    ['brisko', 'dark', 'background', 'cube', undefined],
    ['velmora', 'dark', 'background', 'cube', undefined],
    ['tolvara', 'light', 'logo', 'default', '#221E1E'],
    ['brisko', 'dark', 'button', 'buttonSecondary', undefined],
    ['brisko', 'dark', 'statusBar', 'text', 'light-content'],
    ['brisko', 'light', 'statusBar', 'text', 'dark-content'],
  ] as const)('%s %s: %s.%s is %s', (brand, mode, group, token, expected) => {
    expect(paletteForBrand(brand)[mode][group][token]).toBe(expected);
  });

  // The lookup is case-sensitive: 'Velmora' and 'TOLVARA' get the base although their lower-case
  // names have palettes of their own.
  it.each(['quillan', 'Velmora', 'TOLVARA', '', 'unknown'])(
    '"%s" falls back to the Brisko palette, the base one',
    (brand) => {
      expect(paletteForBrand(brand)).toBe(paletteForBrand('brisko'));
      // Brisko's palette is the base object itself, so a change to the base also changes Brisko
      // and the names that fall back to it.
      expect(paletteForBrand(brand)).toBe(basePalette);
    },
  );
});

describe('status colours', () => {
  const STATUS_TOKENS = ['positive', 'negative', 'caution', 'info', 'neutral'] as const;
  // Gives one row per brand and mode. flatMap removes one level of nesting, so each row stays a
  // [brand, mode, variant] triple that it.each spreads into arguments.
  const variants = Object.values(Brands).flatMap((brand) =>
    (['dark', 'light'] as const).map((mode) => [brand, mode, paletteForBrand(brand)[mode]] as const),
  );

  it.each(variants)('%s %s names every status as a colour of its own', (_brand, _mode, variant) => {
    // Accepts #RRGGBB or #RRGGBBAA; a missing token, a colour name or an rgb() string fails.
    for (const token of STATUS_TOKENS) expect(variant.status[token]).toMatch(/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/);
    // Two statuses sharing one colour string would shrink the set from five to four.
    expect(new Set(STATUS_TOKENS.map((token) => variant.status[token])).size).toBe(STATUS_TOKENS.length);
    // A caution is not the favourite star's colour, nor an error's.
    expect(variant.status.caution).not.toBe(variant.icon.favorite);
    expect(variant.status.caution).not.toBe(variant.text.warning);
  });

  it.each(variants)(
    "%s %s: a status reads as the brand's text does (rises, falls, links, secondary text)",
    (_brand, _mode, variant) => {
      // toMatchObject leaves out caution, which has no counterpart among the text colours listed
      // here.
      expect(variant.status).toMatchObject({
        positive: variant.text.positive,
        negative: variant.text.negative,
        info: variant.text.link,
        neutral: variant.text.secondary,
      });
    },
  );
});

describe('useColors', () => {
  // Calls both forms of the hook on every render, whatever the group, because React needs hooks to
  // run in the same order each time. The colour is rendered as text so that a test can read it.
  function Probe({ group }: { group?: 'text' }) {
    const colors = useColors();
    const text = useColors('text');
    return React.createElement(Text, { testID: 'probe' }, group ? text.secondary : colors.button.primary);
  }

  // Each row gives a brand with its dark and light primary colour. Only quillan's differ, so that
  // row proves the switch of mode, while the other two prove that the brand is respected.
  it.each<[BrandName, string, string]>([
    ['velmora', '#09C7FF', '#09C7FF'],
    ['tolvara', '#4284D7', '#4284D7'],
    ['quillan', '#5F99FF', '#3341EC'],
  ])('%s follows the dark-mode flag', (brand, dark, light) => {
    // Set before the render, because useColors asks for the build palette while rendering.
    const undo = overrideConfig({ BRAND: brand });
    try {
      const store = makeTestStore();
      renderWithStore(React.createElement(Probe), { store });
      // No mode was given to this store; selectIsDarkMode takes anything but an explicit false as
      // dark.
      expect(screen.getByTestId('probe')).toHaveTextContent(dark);
      // act flushes the redraw that the dispatch causes before the next line reads the screen.
      act(() => {
        store.dispatch(patchState({ accountSlice: { isDarkMode: false } }));
      });
      expect(screen.getByTestId('probe')).toHaveTextContent(light);
      act(() => {
        store.dispatch(patchState({ accountSlice: { isDarkMode: true } }));
      });
      expect(screen.getByTestId('probe')).toHaveTextContent(dark);
    } finally {
      // Runs even when an expectation throws, so the brand does not leak into the next test.
      undo();
    }
  });

  it('hands out one group of the current variant', () => {
    const undo = overrideConfig({ BRAND: 'velmora' });
    try {
      renderWithStore(React.createElement(Probe, { group: 'text' }), {
        store: makeTestStore({ accountSlice: { isDarkMode: false } }),
      });
      // Velmora's light secondary text; the dark variant would give '#E7EBECB8'.
      expect(screen.getByTestId('probe')).toHaveTextContent('#7B7D86');
    } finally {
      undo();
    }
  });
});
