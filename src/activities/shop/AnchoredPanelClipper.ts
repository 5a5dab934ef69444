/** A point in the dialog's coordinates. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type OutlineStep =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  /** A rounded corner: control point (the corner), then the end point. */
  | readonly ['Q', number, number, number, number];

const MAX_BOTTOM = 320;
const MARGIN = 32;
const TAB = 8;
const CORNER = 2;

/**
 * The panel's outline: a tab 8 around the button joined to a panel from 32 to W - 32 across,
 * from 8 below the button down to at most 320. Corners are rounded by 2. When the tab reaches
 * past the panel's right edge the panel's top-right corner is left out.
 */
export function anchoredPanelOutline(area: Size, anchor: Point, button: Size): OutlineStep[] {
  const B = Math.min(area.height, MAX_BOTTOM);
  const T = anchor.y + TAB;
  const U = anchor.y - button.height - TAB;
  const L = anchor.x - TAB;
  const R = anchor.x + button.width + TAB;
  const P = area.width - MARGIN;
  const left = MARGIN;
  const steps: OutlineStep[] = [
    ['M', left + CORNER, T],
    ['L', L, T],
    ['L', L, U + CORNER],
    ['Q', L, U, L + CORNER, U],
    ['L', R - CORNER, U],
    ['Q', R, U, R, U + CORNER],
    ['L', R, T],
  ];
  if (R < P) steps.push(['L', P - CORNER, T], ['Q', P, T, P, T + CORNER]);
  steps.push(
    ['L', P, B - CORNER],
    ['Q', P, B, P - CORNER, B],
    ['L', left + CORNER, B],
    ['Q', left, B, left, B - CORNER],
    ['L', left, T + CORNER],
    ['Q', left, T, left + CORNER, T],
  );
  return steps;
}

/** The outline as SVG path data. */
export const outlinePathData = (steps: readonly OutlineStep[]): string =>
  `${steps.map(([command, ...values]) => `${command}${values.join(' ')}`).join(' ')} Z`;
