/*
 * Draws one search result as a pressable row, with a small remote picture on the left when the
 * result has an image address. A press hands the item to openSearchResult, while the thumbnail
 * keeps its own loading phase, so a slow or broken picture does not hold up the text or the tap.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import { useOnceMove } from '../../lib/useOnceMove';
import { openSearchResult } from './openSearchResult';
import { resultTitle } from './resultTitle';
import type { SearchResultItem } from './SearchResultItem';

const BROKEN_PICTURE = materialIcon(0xe237);

/** One result row; a tap opens it. */
export function SearchResultTile({ item }: { item: SearchResultItem }) {
  const { config, imageUrl } = item;
  const once = useOnceMove();
  return (
    <List.Item
      testID={`search-result:${config.route}`}
      title={resultTitle(config.title)}
      // The title is cut to 72 characters at most; let it wrap so all of them show.
      titleNumberOfLines={3}
      description={config.subtitle}
      left={imageUrl ? () => <ResultThumbnail url={imageUrl} /> : undefined}
      onPress={() => once(() => openSearchResult(item))}
      accessibilityRole="button"
    />
  );
}

function ResultThumbnail({ url }: { url: string }) {
  // Leaves 'loading' when the image reports back: 'shown' takes the spinner away, 'failed'
  // replaces the whole box with the icon.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <Icon glyph={BROKEN_PICTURE} size={50} />;
  return (
    <View style={styles.thumbnailBox}>
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        // The row's title names it.
        accessibilityLabel=""
        style={styles.thumbnail}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? <ActivityIndicator style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The box is as wide as the 50-size failure icon, so a picture that fails leaves the title where
 * it was; the spinner is positioned absolutely and takes no space from the 48-wide image.
 */
const styles = StyleSheet.create({
  thumbnailBox: { width: 50, justifyContent: 'center', alignItems: 'center' },
  thumbnail: { width: 48, height: 48 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
