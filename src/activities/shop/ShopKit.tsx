import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { PathProps, SvgProps } from 'react-native-svg';

import type { IconProps } from '../../lib/Icon';
import type { TextStyleDescriptor } from '../../app/theme/TextTheme';
import type { ErrorRetryViewProps } from '../gallery/ErrorRetryView';
import type { ProgressRingProps } from '../gallery/ProgressRing';

/**
 * The page views the shop draws with. The pages hand them in: the shop's chunk importing them
 * itself would move them, shared by two lazy chunks, into the code every start loads.
 */
export interface ShopKit {
  readonly Icon: ComponentType<IconProps>;
  readonly ProgressRing: ComponentType<ProgressRingProps>;
  readonly ErrorRetryView: ComponentType<ErrorRetryViewProps>;
  readonly toTextStyle: (spec: TextStyleDescriptor | undefined) => TextStyle;
  /** The vector drawing of the panel's outline. */
  readonly Svg: ComponentType<SvgProps>;
  readonly Path: ComponentType<PathProps>;
}

const ShopKitContext = createContext<ShopKit | null>(null);

export function ShopKitProvider({ kit, children }: { kit: ShopKit; children: ReactNode }) {
  return <ShopKitContext.Provider value={kit}>{children}</ShopKitContext.Provider>;
}

export function useShopKit(): ShopKit {
  const kit = useContext(ShopKitContext);
  if (!kit) throw new Error('The shop controls need the page views handed to them');
  return kit;
}
