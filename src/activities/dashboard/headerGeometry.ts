import { Animated } from 'react-native';

import { TOOLBAR_HEIGHT } from '../appbar/toolbarHeight';

// The dashboard header scrolls with the body. Every value below depends only on the shrink
// offset (how far the header has scrolled), so the drawn header samples these functions.

export const DEFAULT_HEADER_ELEVATION = 4;

export interface HeaderGeometry {
  readonly topInset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Extents of a header whose bar is `expandedHeight` high below the inset (56 when absent). */
export function headerGeometry(topInset: number, expandedHeight?: number): HeaderGeometry {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { topInset, minExtent, maxExtent };
}

// A pull past the top (a bounce) does not stretch the header.
const shrinkOf = (offset: number) => Math.max(offset, 0);

/** Height the toolbar gains when the minimum extent exceeds a plain bar. */
export const extraToolbarHeight = (g: HeaderGeometry): number =>
  Math.max(g.minExtent - g.topInset - TOOLBAR_HEIGHT, 0);

/** 1 at rest, fading linearly to 0 over one toolbar height of scrolling. */
export function toolbarOpacity(g: HeaderGeometry, offset: number): number {
  const opacity = (g.maxExtent - shrinkOf(offset) - g.topInset - extraToolbarHeight(g)) / TOOLBAR_HEIGHT;
  return Math.min(Math.max(opacity, 0), 1);
}

/** The header's laid-out height: it shrinks down to the minimum extent, never below. */
export const currentExtent = (g: HeaderGeometry, offset: number): number =>
  Math.max(g.minExtent, g.maxExtent - shrinkOf(offset));

/** How far the header is moved up: once it cannot shrink further it scrolls away whole. */
export function headerOffset(g: HeaderGeometry, offset: number): number {
  const visible = Math.max(g.maxExtent - shrinkOf(offset), 0);
  return Math.min(visible - currentExtent(g, offset), 0);
}

export function headerElevation(options: {
  elevation?: number;
  forceElevated: boolean;
  overlapsContent: boolean;
}): number {
  return options.forceElevated || options.overlapsContent
    ? (options.elevation ?? DEFAULT_HEADER_ELEVATION)
    : 0;
}

/** The offsets where one of the functions above bends; between them all are linear. */
function breakpoints(g: HeaderGeometry): number[] {
  const fadeStart = g.maxExtent - g.topInset - extraToolbarHeight(g) - TOOLBAR_HEIGHT;
  const points = [0, g.maxExtent - g.minExtent, g.maxExtent, fadeStart, fadeStart + TOOLBAR_HEIGHT];
  return [...new Set(points.filter((point) => point >= 0))].sort((a, b) => a - b);
}

export interface HeaderMotion {
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
  readonly extent: Animated.AnimatedInterpolation<number>;
  readonly offset: Animated.AnimatedInterpolation<number>;
}

/** The header's animated values for a scroll offset, sampled from the functions above. */
export function headerMotion(g: HeaderGeometry, scrollOffset: Animated.Value): HeaderMotion {
  const inputRange = breakpoints(g);
  const follow = (value: (g: HeaderGeometry, offset: number) => number) =>
    scrollOffset.interpolate({
      inputRange,
      outputRange: inputRange.map((s) => value(g, s)),
      extrapolate: 'clamp',
    });
  return {
    toolbarOpacity: follow(toolbarOpacity),
    extent: follow(currentExtent),
    offset: follow(headerOffset),
  };
}
