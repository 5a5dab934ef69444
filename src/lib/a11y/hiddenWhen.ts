import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of the accessibility tree and the Tab order
 * while `hidden` (a closed panel, a page covered by a drawer or a dialog, an off-screen page).
 * react-native-web passes `inert` through to the element.
 */
export function hiddenWhen(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}
