import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { photoScaleStateCycle } from './PhotoViewScaleState';

/** How one page of the viewer shows its picture. */
export interface PhotoPageOptions {
  /** Asset path of the picture. */
  image: string;
  title: string;
  /** Matches the gallery tile of the same picture. */
  heroTag: string;
  /** The smallest and first scale is the fitted picture; the largest twice the covering one. */
  maxScaleOfCover: number;
  scaleStateCycle: typeof photoScaleStateCycle;
}

/** The transition tag of the picture at `index`: its gallery tile and its viewer page carry it. */
export function photoTransitionTag(index: number): string {
  return String(index);
}

export function photoPageOptions(photos: readonly GalleryPhoto[], index: number): PhotoPageOptions {
  const photo = photos[index];
  if (!photo) throw new RangeError(`No picture at page ${index} of ${photos.length}`);
  return {
    image: photo.image,
    title: photo.title,
    heroTag: photoTransitionTag(index),
    maxScaleOfCover: 2,
    scaleStateCycle: photoScaleStateCycle,
  };
}
