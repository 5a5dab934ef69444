import { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { useAppConfig } from '../../app/AppContexts';
import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import type { PhotoViewerParams } from '../../app/navigation/rootNavigation';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { ActivityThemeProvider, useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { Cubit } from '../../lib/Cubit';
import { useCubit, useCubitSelector } from '../../lib/useCubit';
import { createBannerSlot } from '../../services/ads/createBannerSlot';
import { titleBoxProps, useDocumentTitle, usePageHeadingBox } from '../appbar/usePageHeading';
import { useWallpaperFlow } from '../wallpaper/useWallpaperFlow';
import { ProgressRing } from '../gallery/ProgressRing';
import { PhotoPager } from './PhotoPager';
import { PhotoPagerController } from './PhotoPagerController';
import { PhotoViewerCubit } from './PhotoViewerCubit';
import { RestQueue } from './RestQueue';
import { ViewerButtons } from './ViewerButtons';

export interface PhotoViewerScreenProps {
  route: { params: PhotoViewerParams };
  navigation: { goBack: () => void; setParams: (params: Partial<PhotoViewerParams>) => void };
}

/** The pictures of one gallery full screen, looked up by the gallery's route. */
export default function PhotoViewerScreen({ route, navigation }: PhotoViewerScreenProps) {
  const config = useAppConfig();
  const gallery = config.entryForRoute(route.params.route)?.config;
  // The address follows the picture: the viewer itself must not re-render when it does.
  const [initialIndex] = useState(() => Number(route.params.index));
  const addressIndex = useRef(route.params.index);
  useEffect(() => {
    addressIndex.current = route.params.index;
  });
  const onIndexShown = useCallback(
    (index: number) => {
      // The address follows the picture in place (a reload shows it), clamped ones included.
      if (index !== Number(addressIndex.current)) navigation.setParams({ index });
    },
    [navigation],
  );
  if (!(gallery instanceof PhotoGalleryConfig) || gallery.photos.photos.length === 0) {
    return <MissingGallery onBack={navigation.goBack} />;
  }
  return (
    <ActivityThemeProvider theme={gallery.theme}>
      <PhotoViewerPage
        gallery={gallery}
        initialIndex={initialIndex}
        onBack={navigation.goBack}
        onIndexShown={onIndexShown}
      />
    </ActivityThemeProvider>
  );
}

export { PhotoViewerScreen };

interface PhotoViewerPageProps {
  gallery: PhotoGalleryConfig;
  initialIndex: number;
  onBack: () => void;
  /** The picture on screen changed (or the initial index was clamped). */
  onIndexShown?: (index: number) => void;
}

/** The picture the screen is named after: the current one, once a swipe has settled. */
class SettledIndex extends Cubit<number> {
  settle(index: number): void {
    this.emit(index);
  }
}

export const PhotoViewerPage = memo(function PhotoViewerPage({
  gallery,
  initialIndex,
  onBack,
  onIndexShown,
}: PhotoViewerPageProps) {
  const photos = gallery.photos.photos;
  const theme = useActivityTheme();
  const viewerCubit = useCubit(() => new PhotoViewerCubit(initialIndex, photos.length));
  const [pagerController] = useState(() => new PhotoPagerController(viewerCubit.state.currentIndex));
  const [restQueue] = useState(() => new RestQueue());
  useEffect(() => () => restQueue.close(), [restQueue]);
  const settled = useCubit(() => new SettledIndex(viewerCubit.state.currentIndex));
  // A page change re-renders only the title, not the page or the buttons.
  const overlayVisible = useCubitSelector(viewerCubit, (state) => state.overlayVisible);
  const indexShown = useEffectEvent((index: number) => onIndexShown?.(index));
  useEffect(() => {
    // The address and the screen's name follow once a swipe has settled and the thread is idle,
    // one piece each: either re-renders the navigator, which would cost the swipe its frames.
    // The initial (maybe clamped) index is told at once.
    let told = viewerCubit.state.currentIndex;
    indexShown(told);
    return viewerCubit.listen(({ currentIndex }) => {
      restQueue.put('address', () => {
        if (currentIndex === told) return;
        told = currentIndex;
        indexShown(currentIndex);
      });
      restQueue.put('name', () => settled.settle(currentIndex));
    });
  }, [viewerCubit, restQueue, settled]);
  const wallpaper = useWallpaperFlow(theme);

  const currentIndex = viewerCubit.state.currentIndex;
  const background = overlayVisible ? toColor(theme.scaffoldBackgroundColor) : '#000000';
  const onPageChanged = useCallback((index: number) => viewerCubit.pageChanged(index), [viewerCubit]);
  const onTap = useCallback(() => viewerCubit.togglePhotoOverlay(), [viewerCubit]);

  const body = wallpaper.cropScreen(photos[currentIndex]!.title) ?? (
    <View style={[styles.body, { backgroundColor: background }]} testID="photo-viewer" role="main">
      <ViewerDocumentTitle settled={settled} photos={photos} />
      {overlayVisible ? (
        // Over the pictures, so showing or hiding it never moves them; first, so it is read first.
        <View style={styles.appBar} testID="viewer-app-bar">
          <Appbar.Header style={{ backgroundColor: toColor(theme.primaryColor) }}>
            <BackButton onBack={onBack} testID="viewer-back" />
            <ViewerTitle viewerCubit={viewerCubit} photos={photos} />
          </Appbar.Header>
        </View>
      ) : null}
      <PhotoPager
        photos={photos}
        initialIndex={currentIndex}
        pagerController={pagerController}
        scaleController={viewerCubit.scaleController}
        restQueue={restQueue}
        onPageChanged={onPageChanged}
        onTap={onTap}
      />
      <ViewerButtons
        visible={overlayVisible}
        photos={photos}
        currentImage={() => photos[viewerCubit.state.currentIndex]!.image}
        currentPage={() => pagerController.page}
        imageCubit={wallpaper.imageCubit}
        canSetWallpaper={wallpaper.canSetWallpaper}
        onZoom={() => viewerCubit.zoomToCover()}
      />
      {wallpaper.working ? (
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing color={theme.colorScheme.primary} testID="wallpaper-progress" />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {body}
        {wallpaper.snackbar}
      </View>
      <View style={styles.bottom}>{createBannerSlot(gallery)}</View>
      {wallpaper.dialog}
    </View>
  );
});

function ViewerTitle({
  viewerCubit,
  photos,
}: {
  viewerCubit: PhotoViewerCubit;
  photos: readonly GalleryPhoto[];
}) {
  const index = useCubitSelector(viewerCubit, (state) => state.currentIndex);
  const title = photos[index]?.title ?? '';
  // The screen's name follows the settled picture (`ViewerDocumentTitle`), not every crossing.
  const titleBoxRef = usePageHeadingBox();
  return <Appbar.Content title={title} {...titleBoxProps(titleBoxRef)} />;
}

/** The browser's document title follows the picture shown, with or without the overlay. */
function ViewerDocumentTitle({
  settled,
  photos,
}: {
  settled: SettledIndex;
  photos: readonly GalleryPhoto[];
}) {
  useDocumentTitle(useCubitSelector(settled, (index) => photos[index]?.title));
  return null;
}

const BACK_GLYPH = materialIcon(0xe092, true);

// Paper's Material 2 icon buttons sit on a surface-coloured disc in a dark theme; this one is
// bare like the pages' own, and draws from the one icon font the app loads.
function BackButton({ onBack, testID }: { onBack: () => void; testID?: string }) {
  return (
    <Appbar.Action
      containerColor="transparent"
      accessibilityLabel="Back"
      icon={({ size, color }) => <Icon glyph={BACK_GLYPH} size={size} color={color} />}
      onPress={onBack}
      testID={testID}
    />
  );
}

function MissingGallery({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <BackButton onBack={onBack} />
      </Appbar.Header>
      <View style={styles.missing}>
        <Text>This gallery is not available.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  bottom: { flexGrow: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
