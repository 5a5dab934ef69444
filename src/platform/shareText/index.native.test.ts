/*
 * Checks how the device text share sheet maps its arguments onto React Native's Share.share, which
 * is spied on so that no sheet opens.
 */
import { Share } from 'react-native';

import { textShareSheet } from './index.native';

describe('the device text share sheet', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  beforeEach(() => share.mockClear());

  // Only viewTag decides the anchor: 42 comes out as anchor 42, while a bare rectangle leaves the
  // options with just the subject.
  it.each([
    ['no origin', undefined, { subject: 'S' }],
    [
      'an origin with its view',
      { x: 1, y: 2, width: 3, height: 4, viewTag: 42 },
      { subject: 'S', anchor: 42 },
    ],
    ['an origin without a view', { x: 1, y: 2, width: 3, height: 4 }, { subject: 'S' }],
  ])(
    'passes the text as the message and the subject as title and subject, with %s',
    async (_name, origin, options) => {
      await textShareSheet.shareText('https://example.test/app', 'S', origin);
      expect(share).toHaveBeenCalledWith({ message: 'https://example.test/app', title: 'S' }, options);
    },
  );

  // Both flags are computed when the module loads, so they reflect Platform.OS at import.
  it('is the iOS sheet under test: anchored, and not offering the Google Play link', () => {
    expect([textShareSheet.wantsOrigin, textShareSheet.offersStoreLink]).toEqual([true, false]);
  });
});
