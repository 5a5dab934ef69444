/*
 * Hands a URL to the device only after launchableUrl accepts its scheme, and reports refused URLs
 * and Linking errors alike as false.
 */
import { Linking } from 'react-native';

import { launchableUrl } from './launchableUrl';
import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    if (!launchableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async launch(url) {
    if (!launchableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
