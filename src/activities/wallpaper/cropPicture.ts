import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64ToBytes } from '../../platform/files/base64';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** `rect` in whole pixels, inside a picture of `width` × `height`. */
export function pixelCropRect(rect: CropRect, width: number, height: number): CropRect {
  const w = Math.max(1, Math.min(Math.round(rect.width), width));
  const h = Math.max(1, Math.min(Math.round(rect.height), height));
  return {
    originX: Math.min(Math.max(0, Math.round(rect.originX)), width - w),
    originY: Math.min(Math.max(0, Math.round(rect.originY)), height - h),
    width: w,
    height: h,
  };
}

/**
 * Cuts `rect` out of the picture at `uri` (a picture of `size` pixels) and answers it as JPEG
 * bytes.
 */
export async function cropPicture(
  uri: string,
  rect: CropRect,
  size: { width: number; height: number },
): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(uri);
  context.crop(pixelCropRect(rect, size.width, size.height));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.92, base64: true });
  if (!saved.base64) throw new Error('The cropped picture came back without its bytes');
  return base64ToBytes(saved.base64);
}
