/*
 * Lays out a round icon button and its label card in a row. The configured location decides the
 * order of the row and the side on which the label gets its margin, while the configured colours
 * style the picture and the text. The view keeps no state: a press goes to onOpen, and the parent
 * decides what opening means.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toColor } from '../../lib/color';
import { IconLocation } from '../../lib/enums';
import type { GamificationIcon } from './GamificationConfig';
import { IconLabelShape } from './IconLabelShape';
import { messageFont } from './messageFonts';

export interface IconMessageViewProps {
  icon: GamificationIcon;
  onOpen: () => void;
}

/** The promotional icon with its label card; only the icon is tappable. */
export function IconMessageView({ icon, onOpen }: IconMessageViewProps) {
  const right = icon.location === IconLocation.right;
  const theme = toColor(icon.themeColor);
  const tint = toColor(icon.iconColor);
  // Two circles with the same fill, 84 and 75 points wide, so the inner one's 3 point border in
  // the tint colour shows as a ring 4.5 points in from the edge.
  const picture = (
    <Pressable
      key="icon"
      testID="gamification-icon"
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={icon.title}
      style={[styles.outer, { backgroundColor: theme }]}
    >
      <View style={[styles.inner, { backgroundColor: theme, borderColor: tint }]}>
        <Image source={{ uri: icon.imageUrl }} style={styles.picture} tintColor={tint} contentFit="contain" />
      </View>
    </Pressable>
  );
  // The shape gets the same location as the row because its pointer must face the picture: with
  // left, the picture comes first and the pointer sits on the label's left edge.
  const label = (
    <View key="label" style={right ? styles.labelRight : styles.labelLeft}>
      <IconLabelShape location={icon.location}>
        <Text style={[styles.title, messageFont(icon.titleFonts, icon.titleSize, 700, icon.titleColor)]}>
          {icon.title}
        </Text>
      </IconLabelShape>
    </View>
  );
  const gap = <View key="gap" style={styles.gap} />;
  // The children are an array, so React matches them by key; a change of location reorders them
  // without mounting them again.
  return (
    <View testID="gamification-icon-row" style={styles.row}>
      {right ? [label, gap, picture] : [picture, gap, label]}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  outer: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: 75,
    height: 75,
    borderRadius: 39,
    borderWidth: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  gap: { width: 13 },
  labelLeft: { marginLeft: 20 },
  labelRight: { marginRight: 20 },
  title: { textAlign: 'center' },
});
