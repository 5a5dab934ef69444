// Test helper: the device props that keep a view and its content from screen readers.
import type { ReactTestInstance } from 'react-test-renderer';

export const HIDDEN = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
export const SHOWN = { importantForAccessibility: 'auto', accessibilityElementsHidden: false };

/** The element's hiding props, to compare with HIDDEN or SHOWN. */
export function readerHiding(element: ReactTestInstance) {
  const { importantForAccessibility, accessibilityElementsHidden } = element.props;
  return { importantForAccessibility, accessibilityElementsHidden };
}
