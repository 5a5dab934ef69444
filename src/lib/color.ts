// Colours arrive as 0xAARRGGBB numbers; React Native would read a raw number as RRGGBBAA,
// so every colour passes through here.

export type Argb = number;

export function argbChannels(argb: Argb): { a: number; r: number; g: number; b: number } {
  const value = argb >>> 0;
  return {
    a: Math.floor(value / 0x1000000) & 0xff,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  };
}

export function argbAlpha(argb: Argb): number {
  return argbChannels(argb).a;
}

/** A React Native colour string for an 0xAARRGGBB value. */
export function toColor(argb: Argb): string {
  const { a, r, g, b } = argbChannels(argb);
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** Same colour with another alpha (0..1). */
export function withOpacity(argb: Argb, opacity: number): string {
  const { r, g, b } = argbChannels(argb);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
