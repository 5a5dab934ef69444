import { anchoredPanelOutline, outlinePathData, type OutlineStep } from './AnchoredPanelClipper';

// The button is 60 by 40 with its bottom-left corner at (72, 48): the tab runs from x 64 to
// 140 and from y 0 to the panel top at 56.
const anchor = { x: 72, y: 48 };
const button = { width: 60, height: 40 };
const outline = (width: number, height: number) => anchoredPanelOutline({ width, height }, anchor, button);

describe('anchoredPanelOutline', () => {
  it('draws the tab around the button joined to the panel, every corner rounded by 2', () => {
    expect(outlinePathData(outline(412, 700))).toBe(
      'M34 56 L64 56 L64 2 Q64 0 66 0 L138 0 Q140 0 140 2 L140 56 ' +
        'L378 56 Q380 56 380 58 L380 318 Q380 320 378 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z',
    );
  });

  it.each<[string, number, number, OutlineStep[]]>([
    // R 140 < P 380: the panel's top-right corner is drawn.
    [
      'R < P',
      412,
      700,
      [
        ['L', 378, 56],
        ['Q', 380, 56, 380, 58],
        ['L', 380, 318],
      ],
    ],
    // R 140 = P 140: straight from the tab's right edge down the panel's right side.
    ['R = P', 172, 700, [['L', 140, 318]]],
    // R 140 > P 118.
    ['R > P', 150, 700, [['L', 118, 318]]],
  ])('%s: after the tab (R, T)', (_name, width, height, next) => {
    const steps = outline(width, height);
    const after = steps.findIndex(([command, x, y]) => command === 'L' && x === 140 && y === 56) + 1;
    expect(steps.slice(after, after + next.length)).toEqual(next);
  });

  it.each([
    ['H < 320 ends at the bottom edge', 200, 200],
    ['H = 320', 320, 320],
    ['H > 320 stops at 320', 900, 320],
  ])('%s', (_name, height, bottom) => {
    const steps = outline(412, height);
    expect(steps).toContainEqual(['Q', 380, bottom, 378, bottom]);
    expect(steps).toContainEqual(['L', 34, bottom]);
  });
});
