/*
 * Renders a probe beneath the theme provider and compares the theme seen by the app's hook with
 * the one Paper's hook sees. The table covers a page theme, no theme, and a page theme with a
 * changed colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';

import { appTheme, colorSchemeConfig, galleryTheme1 } from '../../config/themes';
import { AppConfigProvider } from '../AppContexts';
import type { AppConfig } from '../records/AppConfig';
import type { AppTheme } from './AppTheme';
import { ActivityThemeProvider, useActivityTheme } from './ActivityThemeProvider';
import { buildActivityTheme } from './themeBuilders';

function Probe() {
  const theme = useActivityTheme();
  const paper = useTheme<MD2Theme>();
  // The comparison is by identity, so 'app' appears only if appTheme() hands back the same object
  // on each call.
  return <Text testID="probe">{`${theme === appTheme() ? 'app' : 'page'} ${paper.colors.accent}`}</Text>;
}

const renderWith = (pageTheme: AppTheme | undefined) =>
  render(
    <AppConfigProvider value={{ theme: appTheme() } as AppConfig}>
      <ActivityThemeProvider theme={pageTheme}>
        <Probe />
      </ActivityThemeProvider>
    </AppConfigProvider>,
  );

// The first two rows share an accent, so the word before it tells them apart. In the third,
// 0xff123456 loses its opaque alpha byte and reaches Paper as #123456.
it.each([
  ['its own theme', galleryTheme1(), 'page #9cb1f4'],
  ['the app theme when it has none', undefined, 'app #9cb1f4'],
  [
    'the colours of its own theme',
    buildActivityTheme(appTheme(), { ...colorSchemeConfig(), secondary: 0xff123456 }),
    'page #123456',
  ],
])('gives a page %s, to hooks and to Paper alike', (_case, pageTheme, shown) => {
  renderWith(pageTheme);
  expect(screen.getByTestId('probe').props.children).toBe(shown);
});
