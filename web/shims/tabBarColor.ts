import { processColor } from 'react-native';

// What the top tab bar asks of the colour library, `Color(tint).alpha(a).rgb().string()`, read with the platform's
// own colour parser (web/substitutedImports.cjs). The text is the library's: "rgb(r, g, b)" when opaque, else
// "rgba(r, g, b, a)".

interface Rgb {
  string(): string;
}

interface Parsed {
  alpha(value: number): { rgb(): Rgb };
}

export default function Color(value: string): Parsed {
  const argb = processColor(value);
  // The library throws on what it cannot read; so does this.
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const channels = `${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}`;
  return {
    alpha: (wanted) => {
      const alpha = Math.max(0, Math.min(1, wanted));
      const text = alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
      return { rgb: () => ({ string: () => text }) };
    },
  };
}
