/*
 * Draws the logos of the social sign-in buttons as small vector images, with `ProviderLogo`
 * choosing the drawing from the provider key.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { ProviderKey } from '@/platform/socialSignIn';

/**
 * Rendered side length shared by the three logos; their paths are drawn in 24 units and scaled
 * down to this.
 */
const SIZE = 22;

function FacebookLogo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 19.5v-6.1h2.1l.3-2.5h-2.4V9.4c0-.7.2-1.2 1.2-1.2h1.3V6c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.8H8.7v2.5h2.1v6.1h2.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * The letter is real text, centred on x 12 by its anchor, with its baseline at y 17.
 */
function GoogleLogo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" stroke="#DADCE0" strokeWidth={1} />
      <SvgText x={12} y={17} fontSize={15} fontWeight="bold" fill="#4285F4" textAnchor="middle">
        G
      </SvgText>
    </Svg>
  );
}

/**
 * A single-colour shape without a backing disc, so its fill has to contrast with the card behind
 * it.
 */
function AppleLogo({ dark }: { dark: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2 1.6-2.9 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2s1.4-.6 2.6-.6 1.5.6 2.6.6 1.8-1 2.4-2c.8-1.1 1.1-2.2 1.1-2.3 0 0-2.1-.8-2.1-3.1zM14.5 6.5c.5-.7.9-1.6.8-2.5-.8 0-1.7.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.7-.4 2.3-1.1z"
        fill={dark ? '#FFFFFF' : '#000000'}
      />
    </Svg>
  );
}

/** The provider's logo; Apple's has one drawing for dark mode and one for light mode. */
export function ProviderLogo({ provider, dark }: { provider: ProviderKey; dark: boolean }) {
  if (provider === 'facebook') return <FacebookLogo />;
  if (provider === 'google') return <GoogleLogo />;
  // Reached by any key not matched above, so a new provider needs its own branch before this line
  // or it gets Apple's logo.
  return <AppleLogo dark={dark} />;
}
