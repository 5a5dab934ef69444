/*
 * Renders the ring with no stroke width and with 2.5, then checks the width and colour of the
 * borders that end up on the host views.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toColor } from '../../lib/color';
import { ProgressRing } from './ProgressRing';

// Paper gives no stroke width of its own; what reaches the screen is the border of the ring.
function ringBorders() {
  // Host elements have a string as their type; component elements are left out because they may
  // carry style props that are never drawn themselves.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => typeof style?.borderWidth === 'number')
    .map((style) => ({ width: style.borderWidth, color: style.borderTopColor ?? style.borderColor }));
}

describe('ProgressRing', () => {
  it.each([
    ['the default stroke', undefined, 4],
    ['a 2.5 stroke', 2.5, 2.5],
  ])('%s draws a ring of that width in the given colour', (_case, strokeWidth, expected) => {
    render(<ProgressRing color={0xff44cb60} strokeWidth={strokeWidth} />);
    const borders = ringBorders();
    // With no borders found, the loop below would compare nothing and the test would pass.
    expect(borders.length).toBeGreaterThan(0);
    for (const border of borders) expect(border).toEqual({ width: expected, color: toColor(0xff44cb60) });
  });
});
