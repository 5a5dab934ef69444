import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ShopApiClientFactory } from '../../activities/shop/ShopApi';
import type { ShopContainer } from '../../activities/shop/ShopContainer';
import type { AppConfig } from '../records/AppConfig';

// The app-wide state's one override: the shop controls read the e-commerce API settings here.
type EcommerceApi = AppConfig['ecommerceApi'];

/**
 * The app-wide shop state: the override and the shop's providers, which the shop code creates
 * here on first use (so none of it loads before a shop control is reached).
 */
export interface ShopSlot {
  readonly config: EcommerceApi;
  readonly createClient?: ShopApiClientFactory;
  container?: ShopContainer;
}

const ShopSlotContext = createContext<ShopSlot>({ config: undefined });

export const ecommerceConfigOverride = (config: AppConfig): EcommerceApi => config.ecommerceApi;

export function EcommerceApiConfigProvider({
  value,
  createClient,
  children,
}: {
  value: EcommerceApi;
  /** How a configured shop's API client is made; this app has none. */
  createClient?: ShopApiClientFactory;
  children: ReactNode;
}) {
  // A new configuration starts a new set of shop providers.
  const slot = useMemo<ShopSlot>(() => ({ config: value, createClient }), [value, createClient]);
  return <ShopSlotContext.Provider value={slot}>{children}</ShopSlotContext.Provider>;
}

/** Gives an existing shop state again, below a place that does not see the app's own. */
export const ShopSlotScope = ShopSlotContext.Provider;

export const useShopSlot = (): ShopSlot => useContext(ShopSlotContext);

export const useEcommerceApiConfig = (): EcommerceApi => useShopSlot().config;

/** Whether page app bars show the language and currency panel button instead of the title. */
export const useShopPanelSwitch = (): boolean => useEcommerceApiConfig()?.languageCurrencyPanel === true;
