/*
 * Builds the settings of the rating prompt on first use, with the app's own id and the message
 * shown to the user.
 */
import { RateAppSettings } from '../app/records/RateAppSettings';
import { lazyConstant } from './lazyConstant';
import { APP_ID } from './appIdentity';

export const rateAppSettings = lazyConstant(
  () =>
    new RateAppSettings(
      true,
      1,
      1,
      APP_ID,
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    ),
);
