import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../app/AppContexts';
import { toColor } from '../../app/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { toTextStyle } from '../../app/theme/toTextStyle';

// Stands in for the navigation drawer's panel until it lands: the publisher's name.
export function PageDrawerContent() {
  const { drawer } = useAppConfig();
  const theme = useActivityTheme();
  return (
    <View style={styles.panel} testID="page-drawer">
      <Text style={[toTextStyle(theme.textTheme.headline5), { color: toColor(theme.colorScheme.onBackground) }]}>
        {drawer.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16 },
});
