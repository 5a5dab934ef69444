/*
 * Builds the splash screen settings on first use: a delay between 3 and 5 seconds, two shipped
 * pictures, and a focal point given in pixels of the 1512 by 2688 image, so x = 756 is its
 * horizontal centre.
 */
import { SplashSettings } from '../app/records/SplashSettings';
import { lazyConstant } from './lazyConstant';

export const splashSettings = lazyConstant(
  () =>
    new SplashSettings({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/splash_1684169103541.png',
      logoImage: 'downloaded_assets/file_1664204942719.png',
      progressColor: 0xff3976f6,
      progressSize: 40,
      focalPointX: 756,
      focalPointY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    }),
);
