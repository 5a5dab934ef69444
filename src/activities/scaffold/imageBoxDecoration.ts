import type { ImageSource } from 'expo-image';

import type { Argb } from '../../lib/color';

/** A rectangular box's look: an optional picture (cover-fitted, centred, not repeated) over an optional colour. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly image?: {
    readonly source: ImageSource | number;
    readonly fit: 'cover';
    readonly alignment: 'center';
  };
}

export function imageBoxDecoration(image?: ImageSource | number, color?: Argb): BoxDecoration {
  return Object.freeze({
    color,
    image:
      image === undefined ? undefined : Object.freeze({ source: image, fit: 'cover', alignment: 'center' }),
  });
}
