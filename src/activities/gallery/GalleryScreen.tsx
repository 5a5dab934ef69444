import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { GalleryScreenProps } from '../../app/entries/screenProps';
import { useCubit, useCubitListener } from '../../lib/useCubit';
import { connectivity } from '../../platform/connectivity';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { ConfiguredPhotoSource } from './ConfiguredPhotoSource';
import { GalleryCubit } from './GalleryCubit';
import { galleryMessages } from './galleryMessages';
import { GalleryScrollController } from './GalleryScrollController';
import { GalleryStateView } from './GalleryStateView';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
const CONNECTION_RESTORED_MS = 20_000;

/** A photo gallery page: its pictures as a grid of square tiles inside the page scaffold. */
export function GalleryScreen({ config }: GalleryScreenProps) {
  const cubit = useCubit(() => new GalleryCubit(new ConfiguredPhotoSource(config.photos), connectivity));
  const [scrollController] = useState(() => new GalleryScrollController(() => cubit.onPaginationTriggered()));
  // Each showing of the snack bar gets its own key, so a second restore starts a fresh 20 s.
  const [restoredNotice, setRestoredNotice] = useState(0);

  // Loads once per page: renders for size or inset changes must not reload.
  useEffect(() => {
    void cubit.loadPictures();
  }, [cubit]);

  useCubitListener(cubit, (state) =>
    galleryMessages(state, {
      jumpToTop: () => scrollController.jumpToTop(),
      showConnectionRestored: () => setRestoredNotice((n) => n + 1),
    }),
  );

  return (
    <ActivityScaffold config={config}>
      <View style={styles.body}>
        <GalleryStateView cubit={cubit} config={config} scrollController={scrollController} />
        <Snackbar
          key={restoredNotice}
          visible={restoredNotice > 0}
          duration={CONNECTION_RESTORED_MS}
          onDismiss={() => setRestoredNotice(0)}
          action={{ label: 'REFRESH', onPress: () => void cubit.refreshPictures() }}
        >
          {CONNECTION_RESTORED_TEXT}
        </Snackbar>
      </View>
    </ActivityScaffold>
  );
}

export default GalleryScreen;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
