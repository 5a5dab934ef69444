import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it away from screen readers while `hidden`: Android
 * reads `importantForAccessibility`, iOS `accessibilityElementsHidden`. Both are given either way,
 * so showing the view again resets them.
 */
export function hiddenWhen(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
