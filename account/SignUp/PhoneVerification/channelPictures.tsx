/*
 * Holds the channel icons as inline vector drawings and a table that finds them by picture name.
 * The channel sheet looks up a component in the table and renders it without props, so size and
 * colours are fixed here.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** An orange rounded square with a white speech bubble. */
export function Sms() {
  // Later shapes are painted over earlier ones, so the background square has to come first.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={8} fill="#FFA928" />
      <Path d="M9 10h14a2 2 0 012 2v7a2 2 0 01-2 2h-8l-4 3v-3H9a2 2 0 01-2-2v-7a2 2 0 012-2z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A green rounded square with a white chat glyph and handset. */
export function Whatsapp() {
  // The bubble is an outline only, as it inherits the "none" fill of the root; the handset sets
  // its own fill.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={8} fill="#17CD40" />
      <Path
        d="M16 7.5a8.5 8.5 0 00-7.3 12.8L7.5 24.5l4.3-1.1A8.5 8.5 0 1016 7.5z"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M13 12.5c.3-.6.6-.6.9-.6h.5c.2 0 .4 0 .6.5l.6 1.5c.1.2 0 .4-.1.6l-.5.6c.6 1.1 1.5 2 2.6 2.6l.6-.5c.2-.2.4-.2.6-.1l1.5.6c.4.2.5.4.5.6v.5c0 .3 0 .6-.6.9-.7.4-1.9.5-3.8-.7-1.6-1-2.7-2.4-3.3-3.6-.6-1.4-.4-2.4-.1-2.9z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** A blue rounded square with a white telephone handset. */
export function Callme() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={8} fill="#6FACDC" />
      <Path
        d="M11.2 8.5h2.3c.4 0 .8.3.9.7l.8 3.2c.1.4 0 .8-.3 1l-1.5 1.2a10.6 10.6 0 004 4l1.2-1.5c.3-.3.7-.4 1-.3l3.2.8c.4.1.7.5.7.9v2.3c0 .6-.5 1.2-1.2 1.2A13.9 13.9 0 0110 9.7c0-.7.6-1.2 1.2-1.2z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * The keys must match the picture names used in the channel table of the phone rules; a new
 * picture needs an entry in both.
 */
export const channelPicture = { sms: Sms, whatsapp: Whatsapp, callMe: Callme } as const;
