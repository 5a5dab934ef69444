import type { FontWeight } from './TextTheme';

// The two faces the app draws its text with ship inside the app; only these files are bundled,
// not each package's whole family.

/** Family names to use in styles once the faces are loaded. */
export const ROBOTO_LIGHT = 'Roboto_300Light';
export const LATO_BOLD = 'Lato_700Bold';

const SHIPPED_FACES: Readonly<Record<string, Partial<Record<FontWeight, string>>>> = {
  Roboto: { 300: ROBOTO_LIGHT },
  Lato: { 700: LATO_BOLD },
};

/**
 * The loaded face for a configured family and weight. Answers undefined for a face the app
 * does not ship, so the platform font is used instead.
 */
export function shippedFontFamily(
  family: string | undefined,
  weight: FontWeight | undefined,
): string | undefined {
  if (!family) return undefined;
  return SHIPPED_FACES[family]?.[weight ?? 400];
}
