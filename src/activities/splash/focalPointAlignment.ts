export interface Alignment {
  /** -1 is the left edge, 1 the right edge. */
  readonly x: number;
  /** -1 is the top edge, 1 the bottom edge. */
  readonly y: number;
}

export interface FocalPicture {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly focalPointX: number;
  readonly focalPointY: number;
}

/**
 * Where a picture's focal point lands on a screen of `width` x `height` once the picture is
 * fitted to cover it and centred, as an alignment pair clamped to the screen.
 */
export function focalPointAlignment(width: number, height: number, picture: FocalPicture): Alignment {
  const { imageWidth, imageHeight, focalPointX, focalPointY } = picture;
  // Before the first layout a size can be 0; the centre is the only meaningful answer then.
  if (!(width > 0 && height > 0 && imageWidth > 0 && imageHeight > 0)) return { x: 0, y: 0 };

  const pictureAspect = imageWidth / imageHeight;
  const screenAspect = width / height;
  let coverWidth = width;
  let coverHeight = height;
  if (pictureAspect > screenAspect) coverWidth = pictureAspect * height;
  else if (pictureAspect < screenAspect) coverHeight = width / pictureAspect;

  const scale = coverWidth / imageWidth;
  const x = clamp(focalPointX * scale - (coverWidth - width) / 2, width);
  const y = clamp(focalPointY * scale - (coverHeight - height) / 2, height);
  return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** Top-left corner of a `size` square placed on a `width` x `height` area by `alignment`. */
export function alignedOffset(width: number, height: number, size: number, alignment: Alignment) {
  return {
    left: ((width - size) * (alignment.x + 1)) / 2,
    top: ((height - size) * (alignment.y + 1)) / 2,
  };
}
