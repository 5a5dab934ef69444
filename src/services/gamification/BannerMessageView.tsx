/*
 * Draws a promotional card from a banner record, which supplies the texts, colours, fonts and
 * sizes, while spacing comes from the fixed styles. The view keeps no state: presses go to the two
 * callbacks, and the caller decides what closing or opening means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toColor } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import type { GamificationBanner } from './GamificationConfig';
import { messageFont } from './messageFonts';

/**
 * Made once when the module loads, so renders share one glyph.
 */
const CLOSE = materialIcon(0xe16a);

export interface BannerMessageViewProps {
  banner: GamificationBanner;
  /**
   * The view does not read the banner's url, so the caller has to take the link from the same
   * record.
   */
  onOpen: () => void;
  onClose: () => void;
}

/** The promotional banner card: title with a close icon, text, and a button that opens the message. */
export function BannerMessageView({ banner, onOpen, onClose }: BannerMessageViewProps) {
  // In each style array the values from the record come last, so they win over a fixed style that
  // sets the same property. The button label reuses the text font and size at weight 600, as the
  // record has no font of its own for it.
  return (
    <View testID="gamification-banner" style={[styles.card, { backgroundColor: toColor(banner.themeColor) }]}>
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, messageFont(banner.titleFonts, banner.titleSize, 700, banner.titleColor)]}
        >
          {banner.title}
        </Text>
        <Pressable
          testID="gamification-banner-close"
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <Icon glyph={CLOSE} size={24} color="#000000" />
        </Pressable>
      </View>
      <Text style={[styles.text, messageFont(banner.textFonts, banner.textSize, 400, banner.textColor)]}>
        {banner.text}
      </Text>
      <View style={styles.buttonRow}>
        <Pressable
          testID="gamification-banner-button"
          onPress={onOpen}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: toColor(banner.buttonColor) }]}
        >
          <Text
            style={[
              styles.buttonLabel,
              messageFont(banner.textFonts, banner.textSize, 600, banner.buttonTextColor),
            ]}
          >
            {banner.buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card has no right padding, so the close icon's press area reaches the edge. The text and the
 * button row therefore add 20 on the right themselves, matching the 20 on the left.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    paddingLeft: 20,
    paddingBottom: 20,
    borderRadius: 14,
    boxShadow: '0px 10px 36px 0px rgba(0, 0, 0, 0.137)',
    alignSelf: 'stretch',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingTop: 20 },
  close: { padding: 12 },
  text: { paddingTop: 15, paddingRight: 20, paddingBottom: 15 },
  buttonRow: { alignItems: 'flex-end', paddingRight: 20 },
  button: { borderRadius: 34, paddingHorizontal: 24, paddingVertical: 8, elevation: 2 },
  buttonLabel: { textAlign: 'center' },
});
