import { ActivityIndicator, Text } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { RetryingLoader } from '../../lib/RetryingLoader';
import { useLoaded } from '../../lib/useLoaded';
import type { ConsentHtmlBodyProps } from './ConsentHtmlBodyProps';
import { loadConsentHtmlBody } from './loadConsentHtmlBody';

// The device renderer is heavy; the dialog's frame and buttons show at once while it loads. A
// failed load is not kept: the next time the dialog shows, it fetches the renderer again.
const htmlRenderer = new RetryingLoader(loadConsentHtmlBody);

/** The document through the HTML renderer; plainly when the renderer cannot be loaded. */
export function ConsentBodyRenderer(props: ConsentHtmlBodyProps) {
  const { value: renderer, failed } = useLoaded(htmlRenderer);
  if (renderer) return <renderer.default {...props} />;
  if (failed) return <Text>{props.html}</Text>;
  return <ActivityIndicator style={styles.loading} />;
}

const styles = StyleSheet.create({ loading: { marginVertical: 24 } });
