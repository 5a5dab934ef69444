import type { Argb } from '../../lib/color';

export interface IconStyle {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

export const recolorIconStyle = (style: IconStyle, color: Argb): IconStyle =>
  Object.freeze({ ...style, color });

/** A card: fill colour and a rounded outline drawn inside the edge. */
export interface CardStyle {
  readonly color: Argb;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}
