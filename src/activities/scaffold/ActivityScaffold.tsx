/**
 * The frame of every activity page except the dashboard (galleries, About, the Terms web page).
 *
 *   <ActivityScaffold config={pageConfig} body={<PageBody />} />
 *   <ActivityScaffold config={pageConfig}><PageBody /></ActivityScaffold>   // same thing
 *
 * `config` is the page's ActivityConfig; `body` (or the children) is the page's own content. The
 * scaffold adds, from the configuration: the page theme (read it below with `useActivityTheme()`)
 * and its background, the navigation drawer when `navigationKind` is exactly "drawer", the app bar
 * (title, back or drawer button, Search and About actions) with its search panel, a cross-fade
 * from the body to the search results while a search is shown, the promotional overlay, the
 * banner strip at the bottom, and the rate-app check after every frame. The body fills the area
 * between the app bar and the banner strip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../app/AppContexts';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { ActivityThemeProvider } from '../../app/theme/ActivityThemeProvider';
import type { ActivityTheme } from '../../app/theme/AppTheme';
import { createBannerSlot } from '../../services/ads/createBannerSlot';
import { InAppMessageOverlay } from '../../services/gamification/InAppMessageOverlay';
import { PageAppBarSlot } from '../appbar/PageAppBarSlot';
import { MessageWebDialog } from '../webpage/MessageWebDialog';
import { SearchCubitProvider } from '../search/SearchCubitContext';
import { DecoratedBox } from './DecoratedBox';
import { hasPageDrawer } from './hasPageDrawer';
import { imageBoxDecoration } from './imageBoxDecoration';
import { PageFrame } from './PageFrame';
import { SearchCrossFade } from './SearchCrossFade';
import { useRateCheckAfterFrame } from './useRateCheckAfterFrame';

export interface ActivityScaffoldProps {
  config: ActivityConfig;
  /** The page's own content; `children` is taken when it is not given. */
  body?: ReactNode;
  children?: ReactNode;
}

const messageDialogBuilder = (url: string, close: () => void) => (
  <MessageWebDialog url={url} onClose={close} />
);

export function ActivityScaffold({ config, body, children }: ActivityScaffoldProps) {
  useRateCheckAfterFrame();
  const appTheme = useAppConfig().theme;
  const theme = config.theme ?? appTheme;
  return (
    <ScaffoldShell label={config.activityPageName} theme={theme} config={config}>
      <View style={styles.layers}>
        <SearchCubitProvider>
          <View style={styles.column}>
            <PageAppBarSlot config={config} theme={theme} />
            <View style={styles.column} role="main">
              <SearchCrossFade body={body ?? children} />
            </View>
          </View>
        </SearchCubitProvider>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <InAppMessageOverlay route={config.route} messageDialogBuilder={messageDialogBuilder} />
        </View>
      </View>
    </ScaffoldShell>
  );
}

/**
 * What both scaffolds share, outside in: the page-name label, the page theme, the background box
 * and the page frame with its drawer and banner strip.
 */
export function ScaffoldShell({
  label,
  theme,
  config,
  children,
}: {
  label: string;
  theme: ActivityTheme;
  config: ActivityConfig;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} aria-label={label} testID="page-scaffold">
      <ActivityThemeProvider theme={theme}>
        <DecoratedBox
          decoration={imageBoxDecoration(undefined, theme.scaffoldBackgroundColor)}
          style={styles.page}
        >
          <PageFrame
            drawer={hasPageDrawer(config.navigationKind)}
            body={children}
            bottomBar={<View style={styles.bottomArea}>{createBannerSlot(config)}</View>}
          />
        </DecoratedBox>
      </ActivityThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layers: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  bottomArea: { flexGrow: 0 },
});
