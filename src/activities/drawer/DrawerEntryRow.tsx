import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { toTextStyle } from '../../app/theme/toTextStyle';

const ROW_HEIGHT = 56;

/**
 * A drawer row: a leading icon box and a one-line title. The box is at least the icon size plus
 * 5 wide, so every title starts at the same place.
 */
export function DrawerEntryRow({
  leading,
  title,
  onPress,
  testID,
}: {
  leading: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useActivityTheme();
  return (
    <TouchableRipple onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={[styles.leading, { minWidth: theme.iconTheme.size + 5 }]}>{leading}</View>
        <Text numberOfLines={1} style={[styles.title, toTextStyle(theme.textTheme.subtitle1)]}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16 },
});
