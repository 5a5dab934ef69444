/*
 * Renders one product from a scope made for its page. ProductPage sets up the kit and the product
 * scope, and ProductPageBody, which must sit beneath both, takes the product's holder from that
 * scope and draws according to its phase.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../app/AppContexts';
import type { ProductPageConfig } from '../../app/records/ProductPageConfig';
import { toColor } from '../../lib/color';
import { useCubitState } from '../../lib/useCubit';
import { ShopKitProvider, useShopKit, type ShopKit } from './ShopKit';
import { ProductScopeProvider, useProductScope } from './ShopScopeContext';

export interface ProductPageProps {
  productId: string;
  config: ProductPageConfig;
  kit: ShopKit;
}

/** A shop product page: its own product providers around the page's content. */
export function ProductPage({ productId, config, kit }: ProductPageProps) {
  return (
    <ShopKitProvider kit={kit}>
      <ProductScopeProvider productId={productId}>
        <ProductPageBody productId={productId} config={config} />
      </ProductScopeProvider>
    </ShopKitProvider>
  );
}

/** The product once loaded; a spinner before, the error with "Try again" when it failed. */
export function ProductPageBody({ productId }: Omit<ProductPageProps, 'kit'>) {
  const scope = useProductScope();
  // Safe to call on each render: the scope keeps one holder per id, so a repeated call returns the
  // same one and starts no new load.
  const holder = scope.product(productId);
  const product = useCubitState(holder);
  const theme = useAppConfig().theme;
  const { ErrorRetryView, ProgressRing, toTextStyle } = useShopKit();
  // Covers the first load only. When the language or currency changes, the holder refreshes with
  // its phase still data, so the old title stays until the new product arrives.
  if (product.phase === 'loading') {
    return (
      <View style={styles.centre}>
        <ProgressRing color={theme.colorScheme.primary} strokeWidth={4} testID="product-spinner" />
      </View>
    );
  }
  if (product.phase === 'error') {
    // After a retry the phase remains error until the new outcome, so this view stays up
    // meanwhile.
    return <ErrorRetryView title={String(product.error)} onRetry={() => holder.refresh()} />;
  }
  const titleStyle = [
    toTextStyle(theme.textTheme.headline6),
    { color: toColor(theme.colorScheme.onBackground) },
  ];
  return (
    <View style={styles.product}>
      <Text style={titleStyle}>{product.value?.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  product: { flex: 1, padding: 16 },
});
