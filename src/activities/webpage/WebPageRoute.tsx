import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppConfig } from '../../app/AppContexts';
import type { WebPageParams } from '../../app/navigation/rootNavigation';
import { AboutConfig } from '../../app/records/AboutConfig';
import { useCubit } from '../../lib/useCubit';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { WebPageCubit } from './WebPageCubit';
import { WebPageCubitProvider } from './WebPageCubitContext';
import { WebPageScreen } from './WebPageScreen';

/** The Terms page: `url` in the About page's scaffold with a back button, pull-to-refresh on. */
export function WebPageRoute({ url, config }: { url: string; config: AboutConfig }) {
  const cubit = useCubit(() => new WebPageCubit({ pullToRefresh: true }));
  const pageConfig = useMemo(() => config.copyPageConfig([...config.aboutActions]), [config]);
  return (
    <WebPageCubitProvider cubit={cubit}>
      <ActivityScaffold config={pageConfig} body={<WebPageScreen url={url} clearCache={false} />} />
    </WebPageCubitProvider>
  );
}

/** The navigator's web page route: `route` names the About activity whose page it borrows. */
export default function WebPageRoutePage({ route }: { route: { params?: Partial<WebPageParams> } }) {
  const { activities } = useAppConfig();
  const { route: activityRoute, url } = route.params ?? {};
  const config = activities.find((entry) => entry.config.route === activityRoute)?.config;
  if (!(config instanceof AboutConfig) || typeof url !== 'string') {
    return (
      <View style={styles.stack}>
        <Text style={styles.invalid}>This page is not available.</Text>
      </View>
    );
  }
  return <WebPageRoute url={url} config={config} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', alignItems: 'stretch', justifyContent: 'center' },
  invalid: { textAlign: 'center', padding: 24 },
});
