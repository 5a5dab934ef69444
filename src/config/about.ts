/*
 * Assembles the About screen's configuration, with search, actions and ads switched off. The links
 * and contact address come from the build settings, the rest is fixed here.
 */
import { SearchType } from '../lib/enums';
import { solidIcon } from '../lib/IconGlyph';
import { AboutConfig } from '../app/records/AboutConfig';
import { buildSettings } from './buildSettings';
import { lazyConstant } from './lazyConstant';
import { ABOUT_ROUTE } from './routes';

/**
 * The asset tests look for this name as a literal in the privacy policy, so a rename touches all
 * three.
 */
export const PUBLISHER = 'Kestrune Apps';

export const aboutConfig = lazyConstant(() => {
  const settings = buildSettings();
  return new AboutConfig({
    route: ABOUT_ROUTE,
    icon: solidIcon(0xf129),
    title: 'About',
    searchType: SearchType.none,
    keywords: [],
    navigationKind: 'null',
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    publisher: PUBLISHER,
    builderHubLink: settings.builderHubLink,
    contactLine: `Contact Us: ${settings.contactEmail}`,
    privacyPolicyLink: settings.privacyPolicyLink,
    aboutActions: [],
  });
});
