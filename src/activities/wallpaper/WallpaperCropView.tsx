/*
 * Turns the picture's bytes into a data URI, shows it in a zoomable crop region with the screen's
 * proportions, and hands the chosen rectangle on to be cut. Two values arrive separately, the
 * measured area and the picture's resolution, and the crop region is built only when both are
 * there. Once the picture has loaded as well, a crop action is attached to the controller. That
 * action reads the rectangle from the live view and starts the cut, and the image cubit receives
 * either the bytes or the failure.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Image } from 'expo-image';
import { CropZoom, fitContainer, useImageResolution, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { jpegDataUri } from '../../platform/files/base64';
import type { CropController } from './CropController';
import { CORNER_MARK_RADIUS, CropCornerMark } from './CropCornerMark';
import { cropPicture } from './cropPicture';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

const BAND = 'rgba(0, 0, 0, 0.7843)'; // black at alpha 200 of 255
/**
 * Space kept free on each side of the frame, so it comes off the width and the height twice.
 */
const FRAME_MARGIN = 16;

export interface WallpaperCropViewProps {
  cropController: CropController;
  bytes: Uint8Array;
  imageCubit: WallpaperImageCubit;
  /** The colour scheme's on-secondary colour (0xAARRGGBB), for the corner mark's arrow. */
  markColor: number;
  /** The picture's title, its name for screen readers. */
  title: string;
}

/**
 * The picture under a frame shaped like the screen. The user moves and zooms the picture; the
 * frame starts centred on it.
 */
export function WallpaperCropView({
  cropController,
  bytes,
  imageCubit,
  markColor,
  title,
}: WallpaperCropViewProps) {
  const screen = useWindowDimensions();
  // Encoded once for each bytes array, since this component renders again on every layout or load
  // change and the encoding walks the whole picture.
  const uri = useMemo(() => jpegDataUri(bytes), [bytes]);
  const { resolution, error } = useImageResolution({ uri });
  // Null until the first layout; the frame cannot be sized before that.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [shown, setShown] = useState(false);
  const cropZoom = useRef<CropZoomRefType>(null);

  // The largest box of the screen's proportions that fits the area less its margins. On a 400 ×
  // 800 screen with an area of 400 × 704, the room is 368 × 672; full width would need a height of
  // 736, so the frame becomes 336 × 672.
  const cropSize = area
    ? fitContainer(screen.width / screen.height, {
        width: Math.max(area.width - 2 * FRAME_MARGIN, 1),
        height: Math.max(area.height - 2 * FRAME_MARGIN, 1),
      })
    : undefined;

  // Emitting from an effect keeps the cubit's listeners from being updated in the middle of this
  // render.
  useEffect(() => {
    if (error) imageCubit.cropFailed(error);
  }, [error, imageCubit]);

  // The crop button works only once the picture shows in the frame.
  const framed = shown && cropSize !== undefined && resolution !== undefined;
  // What attach returns becomes the effect's cleanup, so React runs it on unmount and before
  // attaching again. The dependencies renew the action when the picture changes, as it closes over
  // the URI and the resolution.
  useEffect(() => {
    if (!framed) return undefined;
    return cropController.attach(() => {
      const view = cropZoom.current;
      if (!view || !resolution) throw new Error('The picture is not ready to crop');
      // The rectangle is read now; the pixels are cut after the crop screen has gone.
      const { crop } = view.crop();
      // Both handlers belong to the cubit and touch no state of this component, so the result
      // still arrives after unmounting. The second handler sees only a failed cut;
      // saveCroppedImage deals with its own errors.
      cropPicture(uri, crop, resolution).then(
        (cropped) => imageCubit.saveCroppedImage(cropped),
        (failure: unknown) => imageCubit.cropFailed(failure),
      );
    });
  }, [cropController, framed, imageCubit, resolution, uri]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render that a new, equal
    // object would cause.
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // Drawn over the crop view rather than inside it, centred like its crop region.
  const overlay = cropSize ? (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.shade} />
      <View style={[styles.row, { height: cropSize.height }]}>
        <View style={styles.shade} />
        <View style={[styles.frame, cropSize]} testID="crop-frame">
          <View style={styles.mark}>
            <CropCornerMark color={markColor} />
          </View>
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  ) : null;

  // The area view is rendered from the start, even while the ring shows, because its onLayout
  // supplies the size that the crop region waits for.
  return (
    <View style={styles.column}>
      <View style={[styles.band, { height: 16 }]} />
      <View style={styles.area} onLayout={onLayout} testID="crop-view">
        {cropSize && resolution ? (
          <CropZoom ref={cropZoom} cropSize={cropSize} resolution={resolution}>
            <View style={styles.fill} pointerEvents="none">
              <Image
                source={{ uri }}
                style={styles.fill}
                contentFit="cover"
                accessibilityLabel={title}
                onLoad={() => setShown(true)}
                testID="crop-picture"
              />
            </View>
          </CropZoom>
        ) : (
          <ActivityIndicator style={styles.fill} />
        )}
        {resolution ? overlay : null}
      </View>
      <View style={[styles.band, { height: 80 }]} />
    </View>
  );
}

/**
 * The shades share the space left around the frame equally, which keeps it centred, and the area's
 * hidden overflow stops a zoomed picture from covering the bands. The negative offsets push the
 * corner mark out over the frame's bottom right corner.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  band: { backgroundColor: BAND },
  area: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill },
  row: { flexDirection: 'row' },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  frame: { borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.9)' },
  mark: { position: 'absolute', right: -CORNER_MARK_RADIUS, bottom: -CORNER_MARK_RADIUS },
});
