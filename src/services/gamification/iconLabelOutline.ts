import { IconLocation } from '../../lib/enums';

const RADIUS = 6;
const HALF_POINTER = 5;
const POINTER = 10;

/**
 * The SVG path of the icon's label card on a `width` x `height` rectangle at the origin: a
 * rectangle with corners of radius 6 plus a pointer on the side that faces the icon.
 */
export function iconLabelOutline(location: IconLocation, width: number, height: number): string {
  const r = Math.min(RADIUS, width / 2, height / 2);
  const mid = height / 2;
  const rect =
    `M${r},0 H${width - r} A${r},${r} 0 0 1 ${width},${r} V${height - r} ` +
    `A${r},${r} 0 0 1 ${width - r},${height} H${r} A${r},${r} 0 0 1 0,${height - r} V${r} A${r},${r} 0 0 1 ${r},0 Z`;
  const pointer =
    location === IconLocation.left
      ? `M0,${mid - HALF_POINTER} L0,${mid - HALF_POINTER + POINTER} L${-POINTER},${mid} Z`
      : `M${width},${mid - HALF_POINTER} L${width + POINTER},${mid} L${width},${mid + HALF_POINTER} Z`;
  return `${rect} ${pointer}`;
}
