import { Platform, Share } from 'react-native';

import type { TextShareSheet } from './types';

// React Native's share call: on Android the title becomes the intent's subject; on iOS the
// subject option fills mail subjects and the anchor places the iPad popover.
export const textShareSheet: TextShareSheet = {
  wantsOrigin: Platform.OS === 'ios',
  offersStoreLink: Platform.OS === 'android',

  async shareText(text, subject, origin) {
    await Share.share(
      { message: text, title: subject },
      origin?.viewTag === undefined ? { subject } : { subject, anchor: origin.viewTag },
    );
  },
};
