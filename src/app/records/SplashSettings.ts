import type { Argb } from '../color';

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

export class SplashSettings implements SplashSettingsFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage: string;
  readonly progressColor: Argb;
  readonly progressSize: number;
  readonly focalPointX: number;
  readonly focalPointY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(fields: SplashSettingsFields) {
    this.minDelayMs = fields.minDelayMs;
    this.maxDelayMs = fields.maxDelayMs;
    this.backgroundImage = fields.backgroundImage;
    this.logoImage = fields.logoImage;
    this.progressColor = fields.progressColor;
    this.progressSize = fields.progressSize;
    this.focalPointX = fields.focalPointX;
    this.focalPointY = fields.focalPointY;
    this.imageWidth = fields.imageWidth;
    this.imageHeight = fields.imageHeight;
    Object.freeze(this);
  }
}
