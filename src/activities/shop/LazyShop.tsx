import { lazy, Suspense } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '../../lib/Icon';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { ErrorRetryView } from '../gallery/ErrorRetryView';
import { ProgressRing } from '../gallery/ProgressRing';
import type { ProductPageProps } from './ProductPage';
import type { ShopKit } from './ShopKit';

// The pages' side of the shop: what they show of it loads on first use, in one chunk.

export const SHOP_KIT: ShopKit = Object.freeze({
  Icon,
  ProgressRing,
  ErrorRetryView,
  toTextStyle,
  Svg,
  Path,
});

export const loadShop = () => import('./shop');

const AnchoredPanelButton = lazy(() => loadShop().then((shop) => ({ default: shop.AnchoredPanelButton })));
const ProductPage = lazy(() => loadShop().then((shop) => ({ default: shop.ProductPage })));

/** The app-bar panel button, in place of the title while the shop's code arrives. */
export function LazyAnchoredPanelButton() {
  return (
    <Suspense fallback={null}>
      <AnchoredPanelButton kit={SHOP_KIT} />
    </Suspense>
  );
}

/** A product page's body. */
export function LazyProductPage(props: Omit<ProductPageProps, 'kit'>) {
  return (
    <Suspense fallback={null}>
      <ProductPage kit={SHOP_KIT} {...props} />
    </Suspense>
  );
}
