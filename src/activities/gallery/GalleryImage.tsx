/*
 * Shows one photo's thumbnail inside a shared element whose tag comes from the tile's index. The
 * asset is looked up first, and the image's load and error events then move a small state that
 * decides whether a progress ring, an error icon or neither lies over the picture. A failed lookup
 * leads to the same error icon as a failed load.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toColor } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { thumbnailModule } from '../../config/assets';
import { SharedElement } from '../scaffold/SharedElement';
import { photoTransitionTag } from '../viewer/photoPageOptions';
import { ProgressRing } from './ProgressRing';

const ERROR_GLYPH = materialIcon(0xe237);

export interface GalleryImageProps {
  index: number;
  photo: GalleryPhoto;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A tile's picture: the thumbnail of the photo's asset, covering the cell. */
export function GalleryImage({ index, photo }: GalleryImageProps) {
  const theme = useActivityTheme();
  // Looked up again only when the asset path changes, so other renders hand the image the same
  // source.
  const source = useMemo(() => {
    try {
      return thumbnailModule(photo.image);
    } catch {
      // The lookup throws when it has no thumbnail for the path; catching it here keeps the
      // failure inside this tile instead of breaking the whole grid's render.
      return undefined;
    }
  }, [photo.image]);
  // Without a source no image is mounted, so no onError would ever arrive; the state has to start
  // as failed or the ring would spin forever.
  const [load, setLoad] = useState<LoadState>(source === undefined ? 'failed' : 'loading');

  return (
    <SharedElement tag={photoTransitionTag(index)} style={styles.cell} testID={`gallery-image-${index}`}>
      {source !== undefined ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          transition={150}
          recyclingKey={photo.image}
          accessible={false}
          accessibilityLabel={photo.title}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      ) : null}
      {load === 'loading' ? <ProgressRing color={theme.colorScheme.primary} style={styles.centre} /> : null}
      {load === 'failed' ? (
        <View style={styles.centre} testID={`gallery-image-error-${index}`}>
          <Icon glyph={ERROR_GLYPH} color={toColor(theme.errorColor)} />
        </View>
      ) : null}
    </SharedElement>
  );
}

const styles = StyleSheet.create({
  // The tile takes the touches; in a browser this also stops the picture being dragged away.
  cell: { flex: 1, overflow: 'hidden', pointerEvents: 'none' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
