/**
 * The picture under the pager: its fractional page rounded to the nearest whole page (a half
 * goes away from zero), 0 before the pager has a position, and kept inside the list so an
 * overscrolled pager still names a real picture.
 */
export function sharedPictureIndex(page: number | null | undefined, count: number): number {
  if (count <= 0) return 0;
  const position = page === null || page === undefined || Number.isNaN(page) ? 0 : page;
  const rounded = Math.sign(position) * Math.round(Math.abs(position));
  return Math.min(Math.max(rounded, 0), count - 1);
}
