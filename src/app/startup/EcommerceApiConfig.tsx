import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '../records/AppConfig';

// The app-wide state's one override: the shop controls read the e-commerce API settings here.
type EcommerceApi = AppConfig['ecommerceApi'];

const EcommerceApiConfigContext = createContext<EcommerceApi>(undefined);

export const ecommerceConfigOverride = (config: AppConfig): EcommerceApi => config.ecommerceApi;

export function EcommerceApiConfigProvider({
  value,
  children,
}: {
  value: EcommerceApi;
  children: ReactNode;
}) {
  return <EcommerceApiConfigContext.Provider value={value}>{children}</EcommerceApiConfigContext.Provider>;
}

export const useEcommerceApiConfig = (): EcommerceApi => useContext(EcommerceApiConfigContext);
