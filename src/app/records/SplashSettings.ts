import type { Argb } from '../../lib/color';

export interface SplashSettingsFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Asset path of the full-screen picture, fitted to cover the screen. */
  readonly backgroundImage: string;
  /** Asset path of the logo at the centre. */
  readonly logoImage: string;
  readonly progressColor: Argb;
  readonly progressSize: number;
  /** Pixel of the background picture where the progress ring sits. */
  readonly focalPointX: number;
  readonly focalPointY: number;
  /** Pixel size of the background picture. */
  readonly imageWidth: number;
  readonly imageHeight: number;
}

// The class carries the fields of SplashSettingsFields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SplashSettings extends SplashSettingsFields {}

export class SplashSettings {
  constructor(fields: SplashSettingsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
