import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toColor } from '../../lib/color';
import { anchoredPanelOutline, outlinePathData, type Size } from './AnchoredPanelClipper';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { ShopPanelBody } from './ShopPanelBody';
import { usePanelColor } from './shopColors';
import { useShopKit } from './ShopKit';
import { ShopScope, type ShopScopeSnapshot } from './ShopScopeContext';

const BARRIER = toColor(0x8a000000);

/** Where the panel's button sits on screen: its top-left corner and size, in window coordinates. */
export interface PanelButtonBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The panel over the page: the indicator laid over its button and the pickers below it, on a
 * sheet cut to a tab around the button joined to the panel. A tap on the indicator or outside
 * the sheet's content, or a back press, closes it. It is drawn above every page, under the
 * providers taken at the button, so it reads the same ones as the page (a product page's own
 * ones included).
 */
export function AnchoredPanelDialog({
  button,
  scope,
  onDismiss,
}: {
  button: PanelButtonBox;
  scope: ShopScopeSnapshot;
  onDismiss: () => void;
}) {
  return (
    <Portal>
      <ShopScope parent={scope}>
        <PanelSheet button={button} onDismiss={onDismiss} />
      </ShopScope>
    </Portal>
  );
}

function PanelSheet({ button, onDismiss }: { button: PanelButtonBox; onDismiss: () => void }) {
  const { top } = useSafeAreaInsets();
  const [area, setArea] = useState<Size | null>(null);
  const sheetColor = toColor(usePanelColor());
  const { Svg, Path } = useShopKit();
  // The dialog's coordinates begin below the top inset; the anchor is the button's bottom-left.
  const anchor = { x: button.x, y: button.y - top + button.height };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [onDismiss]);
  return (
    <View style={StyleSheet.absoluteFill} testID="shop-panel">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={onDismiss}
        accessibilityLabel="Close the panel"
      />
      <View
        testID="shop-panel-sheet"
        style={[styles.fill, { marginTop: top }]}
        pointerEvents="box-none"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
      >
        {area ? (
          <Svg width={area.width} height={area.height} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Path
              testID="shop-panel-outline"
              d={outlinePathData(anchoredPanelOutline(area, anchor, button))}
              fill={sheetColor}
            />
          </Svg>
        ) : null}
        <View pointerEvents="box-none">
          <Pressable
            style={[styles.indicator, { marginLeft: button.x, marginTop: button.y - top }]}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Close language and currency"
          >
            <LanguageCurrencyIndicator onAppBar={false} />
          </Pressable>
          <ShopPanelBody />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignSelf: 'flex-start' },
});
