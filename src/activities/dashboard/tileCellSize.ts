import type { TileSpan } from '../../app/entries/DashboardTile';

/**
 * A tile's cell in a grid of `columnCount` square columns across `width`: as many columns wide
 * as it spans (never more than the grid has), as many column widths high as its rows.
 */
export function tileCellSize(
  span: TileSpan,
  columnCount: number,
  width: number,
): { width: number; height: number } {
  const column = width / columnCount;
  return { width: column * Math.min(span.columns, columnCount), height: column * span.rows };
}
