import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export const CLOSED_TITLE = 'The app is closed';

/** Where the platform cannot close the app, this stands in for it: nothing else runs or shows. */
export function ConsentClosedView({ documentTitle }: { documentTitle: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="consent-closed">
      <Text style={[styles.line, styles.title]}>{CLOSED_TITLE}</Text>
      <Text style={styles.line}>
        {`You declined the ${documentTitle}. Nothing was stored; open the app again to review them.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  line: { textAlign: 'center', marginVertical: 8 },
  title: { fontSize: 20 },
});
