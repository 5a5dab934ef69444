/*
 * Shows the language and currency indicator as a pressable control and keeps the state of the
 * panel it opens. A press hands the button's view, the current shop scope and the state setter to
 * openAnchoredPanel. Once a box and scope are stored, AnchoredPanelDialog mounts with them, and
 * its dismissal stores null, which unmounts it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toColor } from '../../lib/color';
import { AnchoredPanelDialog, type PanelButtonBox } from './AnchoredPanelDialog';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { openAnchoredPanel } from './openAnchoredPanel';
import { ShopKitProvider, type ShopKit } from './ShopKit';
import { useShopScopeSnapshot, type ShopScopeSnapshot } from './ShopScopeContext';

const HIGHLIGHT = toColor(0x1fffffff);

/** The app-bar control in place of the title: the indicator; a tap opens the panel below it. */
export function AnchoredPanelButton({ kit }: { kit: ShopKit }) {
  return (
    <ShopKitProvider kit={kit}>
      <PanelButton />
    </ShopKitProvider>
  );
}

function PanelButton() {
  // Needs a real native view behind it: collapsable={false} below stops Android from flattening
  // the view away.
  const button = useRef<View>(null);
  const scope = useShopScopeSnapshot();
  // Null means closed. Box and scope share one state, so the dialog never renders with one but not
  // the other.
  const [panel, setPanel] = useState<{ box: PanelButtonBox; scope: ShopScopeSnapshot } | null>(null);
  return (
    <>
      <Pressable
        ref={button}
        collapsable={false}
        style={({ pressed }) => [styles.button, pressed ? { backgroundColor: HIGHLIGHT } : null]}
        android_ripple={{ color: HIGHLIGHT, borderless: false }}
        onPress={() => openAnchoredPanel({ button: button.current, scope, show: setPanel })}
        accessibilityRole="button"
        accessibilityLabel="Language and currency"
      >
        <LanguageCurrencyIndicator onAppBar />
      </Pressable>
      {panel ? (
        <AnchoredPanelDialog button={panel.box} scope={panel.scope} onDismiss={() => setPanel(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
