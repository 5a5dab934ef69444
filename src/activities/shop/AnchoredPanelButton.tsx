import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toColor } from '../../lib/color';
import { AnchoredPanelDialog, type PanelButtonBox } from './AnchoredPanelDialog';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { openAnchoredPanel } from './openAnchoredPanel';

const HIGHLIGHT = toColor(0x1fffffff);

/** The app-bar control in place of the title: the indicator; a tap opens the panel below it. */
export function AnchoredPanelButton() {
  const button = useRef<View>(null);
  const [panel, setPanel] = useState<PanelButtonBox | null>(null);
  return (
    <>
      <Pressable
        ref={button}
        collapsable={false}
        style={({ pressed }) => [styles.button, pressed ? { backgroundColor: HIGHLIGHT } : null]}
        android_ripple={{ color: HIGHLIGHT, borderless: false }}
        onPress={() => openAnchoredPanel({ button: button.current, show: setPanel })}
        accessibilityRole="button"
        accessibilityLabel="Language and currency"
      >
        <LanguageCurrencyIndicator onAppBar />
      </Pressable>
      {panel ? <AnchoredPanelDialog button={panel} onDismiss={() => setPanel(null)} /> : null}
    </>
  );
}

export default AnchoredPanelButton;

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
