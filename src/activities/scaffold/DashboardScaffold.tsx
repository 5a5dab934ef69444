/**
 * The dashboard's frame: page theme, background, drawer, banner strip and rate-app check as in
 * `ActivityScaffold`, plus the page's SearchBarCubit and SearchCubit for the dashboard screen,
 * which brings its own collapsing header, search field and results cross-fade.
 *
 *   <DashboardScaffold config={dashboardConfig} body={<DashboardScreen config={dashboardConfig} />} />
 */
import type { ReactNode } from 'react';

import { useAppConfig } from '../../app/AppContexts';
import type { DashboardConfig } from '../../app/records/DashboardConfig';
import { SearchBarCubitProvider, SearchCubitProvider } from '../search/SearchCubitContext';
import { ScaffoldShell } from './ActivityScaffold';
import { useRateCheckAfterFrame } from './useRateCheckAfterFrame';

export const DASHBOARD_PAGE_LABEL = 'Dashboard page';

export interface DashboardScaffoldProps {
  config: DashboardConfig;
  /** The dashboard screen; `children` is taken when it is not given. */
  body?: ReactNode;
  children?: ReactNode;
}

export function DashboardScaffold({ config, body, children }: DashboardScaffoldProps) {
  useRateCheckAfterFrame();
  const appTheme = useAppConfig().theme;
  const theme = config.theme ?? appTheme;
  return (
    <ScaffoldShell label={DASHBOARD_PAGE_LABEL} theme={theme} config={config}>
      <SearchBarCubitProvider>
        <SearchCubitProvider>{body ?? children}</SearchCubitProvider>
      </SearchBarCubitProvider>
    </ScaffoldShell>
  );
}
