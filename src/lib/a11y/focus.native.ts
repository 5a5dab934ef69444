import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader's focus to `target`, a view's host instance. The readers put it back
 * themselves when a covering layer goes, so the function answered does nothing.
 */
export function moveFocusTo(target: unknown): () => void {
  focusElement(target);
  return () => {};
}

export function rememberFocus(_layer?: unknown): () => void {
  return () => {};
}

export function focusElement(target: unknown): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}
