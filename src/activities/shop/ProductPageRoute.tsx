/*
 * Checks the navigation parameters before anything of the product is built. Valid ones go to
 * ProductPageScaffold, which derives the page configuration and passes it to both the scaffold and
 * the lazily loaded body.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductPageParams } from '../../app/navigation/rootNavigation';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { LazyProductPage } from './LazyShop';
import { productPageConfig } from './productPageConfig';

/** The navigator's product page: the product in a page scaffold of its own configuration. */
export default function ProductPageRoute({ route }: { route: { params?: Partial<ProductPageParams> } }) {
  const { productId, title } = route.params ?? {};
  // Missing params become an empty object, so both values are undefined and end here. Empty
  // strings pass, since only the type is checked.
  if (typeof productId !== 'string' || typeof title !== 'string') {
    return (
      <View style={styles.page}>
        <Text style={styles.invalid}>This page is not available.</Text>
      </View>
    );
  }
  return <ProductPageScaffold productId={productId} title={title} />;
}

function ProductPageScaffold({ productId, title }: ProductPageParams) {
  // Keeps the same configuration object between renders until the id or title changes.
  const config = useMemo(() => productPageConfig(productId, title), [productId, title]);
  return (
    <ActivityScaffold config={config} body={<LazyProductPage productId={productId} config={config} />} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  invalid: { textAlign: 'center', padding: 24 },
});
