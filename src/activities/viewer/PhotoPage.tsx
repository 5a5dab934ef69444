import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  fitContainer,
  ResumableZoom,
  type CommonZoomState,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { assetModule } from '../../config/assets';
import { SharedElement } from '../scaffold/SharedElement';
import type { PagerCentre } from './PagerCentre';
import type { PhotoScaleStateController } from './PhotoScaleStateController';
import { PhotoViewScaleState, scaleStateNameForScale } from './PhotoViewScaleState';
import { photoPageOptions } from './photoPageOptions';

export interface PhotoPageProps {
  photos: readonly GalleryPhoto[];
  index: number;
  width: number;
  height: number;
  /** Only the page at the centre follows the shared scale-state controller. */
  centre: PagerCentre;
  /** The centre once the pager rests: only that page flies to and from its tile. */
  shown: PagerCentre;
  scaleController: PhotoScaleStateController;
}

interface Size {
  width: number;
  height: number;
}

/**
 * One zoomable picture of the pager, fitted to the screen at first. Memoised and told of the
 * centre by subscription: a page change mounts the new neighbour and re-renders no other page.
 */
export const PhotoPage = memo(function PhotoPage({
  photos,
  index,
  width,
  height,
  centre,
  shown,
  scaleController,
}: PhotoPageProps) {
  const options = photoPageOptions(photos, index);
  const source = useMemo(() => assetModule(options.image), [options.image]);
  const [resolution, setResolution] = useState<Size | undefined>();
  const zoom = useRef<ResumableZoomRefType>(null);

  const fitted = resolution
    ? fitContainer(resolution.width / resolution.height, { width, height })
    : { width, height };
  const coverScale = Math.max(width / fitted.width, height / fitted.height);
  const originalScale = resolution ? resolution.width / PixelRatio.get() / fitted.width : 1;
  const maxScale = options.maxScaleOfCover * coverScale;

  // Scales read on the UI thread; the JS side hears only when the state changes.
  const reported = useSharedValue<string>('initial');
  const activeOnUi = useSharedValue(centre.state === index);
  const cover = useRef(coverScale);
  useEffect(() => {
    cover.current = coverScale;
  }, [coverScale]);

  const report = (name: PhotoViewScaleState['name']) => {
    scaleController.setScaleState(PhotoViewScaleState[name]);
  };

  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    if (!activeOnUi.get()) return;
    const name = scaleStateNameForScale(state.scale, coverScale, originalScale);
    if (name === reported.get()) return;
    reported.set(name);
    scheduleOnRN(report, name);
  };

  // Panning belongs to the pager while the picture is fitted, to the picture once zoomed.
  // Only the centre page follows the shared scale state; the others rest fitted.
  const [zoomed, setZoomed] = useState(false);
  useEffect(() => {
    let stopScale: (() => void) | undefined;
    const follow = (current: number) => {
      const active = current === index;
      activeOnUi.set(active);
      if (active) {
        stopScale ??= scaleController.listen((state) => {
          setZoomed(state !== PhotoViewScaleState.initial);
          if (state === PhotoViewScaleState.covering) zoom.current?.zoom(cover.current);
          else if (state === PhotoViewScaleState.initial) zoom.current?.reset(true);
        });
        return;
      }
      stopScale?.();
      stopScale = undefined;
      zoom.current?.reset(false);
      reported.set('initial');
      setZoomed(false);
    };
    follow(centre.state);
    const stopCentre = centre.listen(follow);
    return () => {
      stopCentre();
      stopScale?.();
    };
  }, [centre, index, scaleController, activeOnUi, reported]);

  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setResolution({ width: w, height: h });
  };

  return (
    <View style={[styles.page, { width, height }]} testID={`photo-page-${index}`}>
      <ResumableZoom
        ref={zoom}
        style={{ width, height }}
        tapsEnabled={false}
        panEnabled={zoomed}
        minScale={1}
        maxScale={maxScale}
        scaleMode="bounce"
        onUpdate={onUpdate}
      >
        {/* Not a touch target: a browser would start dragging the picture and cancel the swipe. */}
        <CentreSharedElement shown={shown} index={index} tag={options.heroTag}>
          <Image
            source={source}
            style={{ width: fitted.width, height: fitted.height }}
            contentFit="contain"
            accessibilityLabel={options.title}
            onLoad={onLoad}
            transition={0}
          />
        </CentreSharedElement>
      </ResumableZoom>
    </View>
  );
});

/**
 * Only the page on screen flies to and from its tile. It follows the shown page on its own, so
 * a page change re-renders this wrapper alone, not the picture inside.
 */
function CentreSharedElement({
  shown,
  index,
  tag,
  children,
}: {
  shown: PagerCentre;
  index: number;
  tag: string;
  children: ReactNode;
}) {
  const [active, setActive] = useState(() => shown.state === index);
  useEffect(() => shown.listen((current) => setActive(current === index)), [shown, index]);
  return (
    <SharedElement tag={active ? tag : undefined} pointerEvents="none">
      {children}
    </SharedElement>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
