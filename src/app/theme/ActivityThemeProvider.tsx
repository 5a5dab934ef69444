import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider as PaperThemeProvider } from 'react-native-paper';

import { useAppConfig } from '../AppContexts';
import type { ActivityTheme, AppTheme } from './AppTheme';
import { toPaperTheme } from './toPaperTheme';

const ActivityThemeContext = createContext<AppTheme | null>(null);

/**
 * Gives a page its theme: `useActivityTheme()` below answers it, and Paper's components draw
 * with it. Without a theme the page uses the app theme.
 */
export function ActivityThemeProvider({
  theme,
  children,
}: {
  theme: ActivityTheme | undefined;
  children: ReactNode;
}) {
  const appTheme = useAppConfig().theme;
  const inForce = theme ?? appTheme;
  return (
    <ActivityThemeContext.Provider value={inForce}>
      <PaperThemeProvider theme={toPaperTheme(inForce)}>{children}</PaperThemeProvider>
    </ActivityThemeContext.Provider>
  );
}

/** The theme in force: the nearest page theme, else the app theme. */
export function useActivityTheme(): AppTheme {
  const pageTheme = useContext(ActivityThemeContext);
  const appConfig = useAppConfig();
  return pageTheme ?? appConfig.theme;
}
