/*
 * Draws the share button with its dialog and gives sharePicture what it needs from the screen: the
 * pager position, the button's rectangle and a way to open and close the dialog. sharePicture
 * raises `sharing` as it starts and lowers it when it ends, whether or not the share worked. The
 * button is disabled in between, which keeps a second share from starting.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { FAB } from 'react-native-paper';

import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { files } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import type { ShareOrigin } from '../../platform/share/types';
import { SharedElement } from '../scaffold/SharedElement';
import { SharingDialog } from './SharingDialog';
import { sharePicture } from './sharePicture';

const SHARE_ICON = materialIcon(0xe593);

export interface ShareImageButtonProps {
  photos: readonly GalleryPhoto[];
  /** The pager's fractional page at the moment of the press. */
  currentPage: () => number | undefined;
}

/** Shares the picture on the current page as a file. */
export function ShareImageButton({ photos, currentPage }: ShareImageButtonProps) {
  const theme = useActivityTheme();
  const [sharing, setSharing] = useState(false);
  const anchor = useRef<View>(null);

  // Wraps the callback of measureInWindow in a promise. Without a mounted view it resolves to
  // undefined, so sharePicture goes on without an origin instead of waiting forever.
  const measureOrigin = () =>
    new Promise<ShareOrigin | undefined>((resolve) => {
      if (!anchor.current) return resolve(undefined);
      anchor.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const onPress = () => {
    // Not awaited: sharePicture catches and prints the failures of its own steps.
    void sharePicture({
      photos,
      currentPage,
      files,
      shareSheet,
      // Each press closes its own dialog, never whatever route happens to be on top.
      showSharingDialog: () => {
        setSharing(true);
        return () => setSharing(false);
      },
      measureOrigin,
    });
  };

  // `collapsable={false}` keeps Android from flattening this otherwise plain view away, which
  // would leave measureInWindow nothing to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <SharedElement tag="share">
        <FAB
          icon={({ size, color }) => <Icon glyph={SHARE_ICON} size={size} color={color} />}
          onPress={onPress}
          disabled={sharing}
          accessibilityLabel="Share"
          testID="share"
        />
      </SharedElement>
      <SharingDialog visible={sharing} ringColor={theme.colorScheme.primary} />
    </View>
  );
}
