/*
 * Builds the link service settings on first use from the build settings, adding the https scheme
 * to the configured host, which must therefore come without one.
 */
import { LinkServiceSettings } from '../app/records/LinkServiceSettings';
import { buildSettings } from './buildSettings';
import { lazyConstant } from './lazyConstant';

export const linkServiceSettings = lazyConstant(() => {
  const settings = buildSettings();
  return new LinkServiceSettings({
    baseUrl: `https://${settings.linkServiceHost}`,
    serviceKey: settings.linkServiceKey,
    shortId: settings.linkServiceShortId,
    enabled: true,
  });
});
