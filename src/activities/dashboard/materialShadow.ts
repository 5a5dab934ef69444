/**
 * The Material shadow of an elevation as a box shadow (key light, its penumbra and ambient
 * light); none at 0. At 4 these are Material's own app-bar values.
 */
export function materialShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const at = (factor: number) => Math.round(elevation * factor);
  return [
    `0px ${at(0.5)}px ${elevation}px -1px rgba(0, 0, 0, 0.2)`,
    `0px ${elevation}px ${at(1.25)}px 0px rgba(0, 0, 0, 0.14)`,
    `0px ${at(0.25)}px ${at(2.5)}px 0px rgba(0, 0, 0, 0.12)`,
  ].join(', ');
}
