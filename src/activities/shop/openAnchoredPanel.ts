import type { View } from 'react-native';

import type { PanelButtonBox } from './AnchoredPanelDialog';
import type { ShopScopeSnapshot } from './ShopScopeContext';

/** What the panel needs of the button that opens it. */
export interface PanelButtonContext {
  readonly button: View | null;
  /** The providers the button reads, which the panel reads too. */
  readonly scope: ShopScopeSnapshot;
  readonly show: (panel: { box: PanelButtonBox; scope: ShopScopeSnapshot }) => void;
}

/** Opens the panel over the page, anchored to the button; returns at once. */
export function openAnchoredPanel(context: PanelButtonContext): void {
  const { button, scope, show } = context;
  if (!button) return;
  button.measureInWindow((x, y, width, height) => show({ box: { x, y, width, height }, scope }));
}
