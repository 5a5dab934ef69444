import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { useCubit } from '../../lib/useCubit';
import { PagerCentre } from './PagerCentre';
import { PhotoPage } from './PhotoPage';
import { PageSlot } from './PageSlot';
import type { PhotoPagerController } from './PhotoPagerController';
import type { PhotoScaleStateController } from './PhotoScaleStateController';
import type { RestQueue } from './RestQueue';
import { PhotoViewScaleState } from './PhotoViewScaleState';
import { photoPageOptions } from './photoPageOptions';
import { settlePage } from './settlePage';

/** Each page is this much wider than the screen, which leaves a 10 % gap between pictures. */
export const VIEWPORT_FRACTION = 1.1;
/** Pages this far from the current one are not built, so their pictures are never decoded. */
const PAGES_AROUND = 1;
const EDGE_RESISTANCE = 0.3;
const SETTLE = { duration: 260, easing: Easing.out(Easing.cubic) };

export interface PhotoPagerProps {
  photos: readonly GalleryPhoto[];
  initialIndex: number;
  pagerController: PhotoPagerController;
  scaleController: PhotoScaleStateController;
  /** Takes the work a page change can leave until the pager is at rest; held while it moves. */
  restQueue: RestQueue;
  /** Stable callbacks: the pager is memoised and does not re-render when they change. */
  onPageChanged: (index: number) => void;
  onTap: () => void;
}

/**
 * The horizontal pager of the viewer; its position is counted in pages (fractional). Page i
 * starts at i × 1.1 screen widths, so the picture on screen is centred and its neighbours sit
 * a tenth of a screen away.
 */
export const PhotoPager = memo(function PhotoPager({
  photos,
  initialIndex,
  pagerController,
  scaleController,
  restQueue,
  onPageChanged,
  onTap,
}: PhotoPagerProps) {
  const last = photos.length - 1;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const centre = useCubit(() => new PagerCentre(initialIndex));
  // The centre once the pager rests: what screen readers are shown and what flies back to its
  // tile need not change within a swipe.
  const shown = useCubit(() => new PagerCentre(initialIndex));
  // The pages built; they follow the centre once the pager is at rest and the thread idle, so
  // mounting the new neighbour (its gestures, its picture) never lands in a swipe. Mounting and
  // dropping pages are separate pieces of that work.
  const [built, setBuilt] = useState(() => pagesAround(initialIndex, last));
  const [zoomed, setZoomed] = useState(scaleController.scaleState !== PhotoViewScaleState.initial);
  const position = useSharedValue(initialIndex);
  const start = useSharedValue(initialIndex);
  // When the drag began and where the finger last was: a mean velocity that survives a stalled
  // frame, after which the gesture system's own estimate reads zero.
  const startedAt = useSharedValue(0);
  const lastMove = useSharedValue({ at: 0, dragPx: 0 });
  const pageWidth = (size?.width ?? 0) * VIEWPORT_FRACTION;

  useEffect(
    () => pagerController.attach(() => (size ? position.get() : undefined)),
    [pagerController, position, size],
  );
  useEffect(
    () => scaleController.listen((state) => setZoomed(state !== PhotoViewScaleState.initial)),
    [scaleController],
  );

  // A pager that goes away mid-swipe leaves the queue free for the one that comes back.
  useEffect(() => () => restQueue.release(), [restQueue]);

  const centreChanged = (index: number) => {
    centre.moveTo(index);
    const wanted = pagesAround(index, last);
    restQueue.put('shown', () => shown.moveTo(index));
    restQueue.put('mount', () =>
      startTransition(() =>
        setBuilt((old) => ({ from: Math.min(old.from, wanted.from), to: Math.max(old.to, wanted.to) })),
      ),
    );
    restQueue.put('drop', () =>
      startTransition(() =>
        setBuilt((old) => ({ from: Math.max(old.from, wanted.from), to: Math.min(old.to, wanted.to) })),
      ),
    );
    onPageChanged(index);
  };

  // The page under the middle of the screen is the current one, already during a swipe.
  useAnimatedReaction(
    () => Math.min(Math.max(Math.round(position.get()), 0), last),
    (index, previous) => {
      if (previous !== null && index !== previous) scheduleOnRN(centreChanged, index);
    },
  );

  const pan = useMemo(() => {
    const moving = () => restQueue.hold();
    const rested = () => restQueue.release();
    return Gesture.Pan()
      .withTestId('photo-pager-pan')
      .enabled(!zoomed && pageWidth > 0)
      .maxPointers(1)
      .activeOffsetX([-8, 8])
      .failOffsetY([-24, 24])
      .onStart(() => {
        scheduleOnRN(moving);
        start.set(position.get());
        startedAt.set(Date.now());
        lastMove.set({ at: Date.now(), dragPx: 0 });
      })
      .onUpdate((event) => {
        lastMove.set({ at: Date.now(), dragPx: event.translationX });
        let next = start.get() - event.translationX / pageWidth;
        if (next < 0) next *= EDGE_RESISTANCE;
        if (next > last) next = last + (next - last) * EDGE_RESISTANCE;
        position.set(next);
      })
      .onEnd((event) => {
        const moved = lastMove.get();
        const target = settlePage({
          from: Math.round(start.get()),
          dragPx: event.translationX,
          velocityPx: event.velocityX,
          meanVelocityPx: (moved.dragPx * 1000) / Math.max(moved.at - startedAt.get(), 1),
          pageWidth,
          last,
        });
        position.set(
          withTiming(target, SETTLE, (finished) => {
            // A new drag that cut the settle short holds the queue until its own settle.
            if (finished) scheduleOnRN(rested);
          }),
        );
      });
  }, [zoomed, pageWidth, last, position, start, startedAt, lastMove, restQueue]);

  // Taps belong to the pager rather than to each page: a page mounts with fewer gesture
  // handlers, and each move of a finger reaches fewer of them.
  const gesture = useMemo(() => {
    const cycleScale = () => {
      const options = photoPageOptions(photos, centre.state);
      scaleController.setScaleState(options.scaleStateCycle(scaleController.scaleState));
    };
    const taps = Gesture.Exclusive(
      Gesture.Tap()
        .withTestId('photo-double-tap')
        .numberOfTaps(2)
        .maxDuration(250)
        .runOnJS(true)
        .onEnd((_event, success) => success && cycleScale()),
      Gesture.Tap()
        .withTestId('photo-tap')
        .maxDuration(250)
        .runOnJS(true)
        .onEnd((_event, success) => success && onTap()),
    );
    return Gesture.Race(pan, taps);
  }, [pan, photos, centre, scaleController, onTap]);

  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * pageWidth }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const pages: number[] = [];
  for (let i = built.from; i <= built.to; i++) pages.push(i);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="photo-pager">
      {size ? (
        // The gesture sits on a view that never moves: hit tests use the view's own bounds.
        <GestureDetector gesture={gesture}>
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[StyleSheet.absoluteFill, trackStyle]}>
              {pages.map((index) => (
                <PageSlot
                  key={index}
                  shown={shown}
                  index={index}
                  style={[styles.slot, { left: index * pageWidth, width: size.width, height: size.height }]}
                >
                  <PhotoPage
                    photos={photos}
                    index={index}
                    width={size.width}
                    height={size.height}
                    centre={centre}
                    shown={shown}
                    scaleController={scaleController}
                  />
                </PageSlot>
              ))}
            </Animated.View>
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
  // The initial index is read once, when the pager mounts.
}, samePagerProps);

function samePagerProps(a: PhotoPagerProps, b: PhotoPagerProps): boolean {
  return (
    a.photos === b.photos &&
    a.pagerController === b.pagerController &&
    a.scaleController === b.scaleController &&
    a.restQueue === b.restQueue &&
    a.onPageChanged === b.onPageChanged &&
    a.onTap === b.onTap
  );
}

/** The pages built while `centre` is the current one. */
function pagesAround(centre: number, last: number): { from: number; to: number } {
  return { from: Math.max(centre - PAGES_AROUND, 0), to: Math.min(centre + PAGES_AROUND, last) };
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0 },
});
