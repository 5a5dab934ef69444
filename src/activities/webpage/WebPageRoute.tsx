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
    return <Notice text="This page is not available." />;
  }
  // The address comes from the address bar too: only those the configuration names are opened.
  if (!namedAddresses(config).includes(url)) return <Notice text={ADDRESS_REFUSED_TEXT} />;
  return <WebPageRoute url={url} config={config} />;
}

export const ADDRESS_REFUSED_TEXT = 'This address is not one this app opens.';

/** The addresses the About page's configuration names: the Terms link and the About page's links. */
function namedAddresses(config: AboutConfig): readonly string[] {
  return [config.privacyPolicyLink, config.builderHubLink];
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.stack}>
      <Text style={styles.invalid}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', alignItems: 'stretch', justifyContent: 'center' },
  invalid: { textAlign: 'center', padding: 24 },
});
