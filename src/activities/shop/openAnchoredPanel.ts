import type { View } from 'react-native';

import type { PanelButtonBox } from './AnchoredPanelDialog';

/** What the panel needs of the button that opens it. */
export interface PanelButtonContext {
  readonly button: View | null;
  /** Shows the panel in the button's tree, under the same providers as the button. */
  readonly show: (box: PanelButtonBox) => void;
}

/** Opens the panel over the page, anchored to the button; returns at once. */
export function openAnchoredPanel(context: PanelButtonContext): void {
  const { button, show } = context;
  if (!button) return;
  button.measureInWindow((x, y, width, height) => show({ x, y, width, height }));
}
