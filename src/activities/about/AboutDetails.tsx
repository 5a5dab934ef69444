/*
 * Draws the body of the About page and handles its two ways out. Texts and links come from the
 * AboutConfig passed in, the app name and version numbers from the app config context, and fonts
 * and accent color from the activity theme. The hub button leaves the app through BuilderHubLink,
 * and a failure there is only reported, so the user sees no message. The Terms link stays inside
 * the app by pushing the web page route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../app/AppContexts';
import { toColor, withOpacity } from '../../lib/color';
import { pushRoute, WEB_PAGE_SCREEN, type WebPageParams } from '../../app/navigation/rootNavigation';
import type { AboutConfig } from '../../app/records/AboutConfig';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { crashReporter } from '../../platform/crash';
import { BuilderHubLink } from './BuilderHubLink';

/** Runs the hub link without waiting; its failure goes to the crash reporter, not the screen. */
function openBuilderHubLink(link: string): void {
  new BuilderHubLink(link).open().catch((error: unknown) => {
    // The catch above keeps a failed launch from becoming an unhandled rejection; void marks the
    // report itself as deliberately not awaited.
    void crashReporter.captureException(error);
  });
}

/**
 * The Terms link opens the config's privacy policy address, and the route travels along with it in
 * the parameters of the web page screen.
 */
function openTerms(config: AboutConfig): void {
  const params: WebPageParams = { route: config.route, url: config.privacyPolicyLink };
  pushRoute(WEB_PAGE_SCREEN, params);
}

/**
 * The About column: version, name and publisher in the upper part, the developer's page and
 * contact line below them, the Terms link at the foot. The flexible gaps share whatever height
 * the content leaves over (one fifth above the button, four fifths above the Terms link).
 */
export function AboutDetails({ config }: { config: AboutConfig }) {
  const { appName, appVersion, builderVersion } = useAppConfig();
  const theme = useActivityTheme();
  const text = theme.textTheme;
  const accent = theme.accentColor;

  return (
    <View style={styles.column}>
      <View style={styles.gap32} />
      <Text style={toTextStyle(text.overline)}>{`VERSION ${builderVersion} / ${appVersion}`}</Text>
      <View style={styles.gap24} />
      <Text style={[toTextStyle(text.headline5), styles.nameBlock, { color: toColor(accent) }]}>
        {appName}
      </Text>
      <View style={styles.gap4} />
      <Text style={[toTextStyle(text.subtitle1), styles.nameBlock]}>{config.publisher}</Text>
      <View style={styles.flex1} />
      <View style={styles.gap8} />
      <Pressable
        accessibilityRole="button"
        onPress={() => openBuilderHubLink(config.builderHubLink)}
        style={[
          styles.hubButton,
          { backgroundColor: withOpacity(accent, 0.25), borderColor: toColor(accent) },
        ]}
      >
        <Text style={[toTextStyle(text.button), { color: toColor(accent) }]}>{"DEVELOPER'S PAGE (AD)"}</Text>
      </Pressable>
      <View style={styles.gap16} />
      <Text style={[toTextStyle(text.body2), styles.contact]}>{config.contactLine}</Text>
      <View style={styles.gap32} />
      <View style={styles.flex3} />
      <View style={styles.flex1} />
      <View style={styles.gap8} />
      <Pressable accessibilityRole="link" onPress={() => openTerms(config)} style={styles.termsArea}>
        <Text style={[toTextStyle(text.body2), styles.underline]}>{'Terms & Conditions'}</Text>
      </Pressable>
      <View style={styles.gap10} />
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The column uses flexGrow so that it fills a taller parent yet can grow past it with its content.
 * With 100 px to spare, the flex gaps put 20 above the button and 80 above the Terms link; with
 * none they collapse, and the fixed gaps still keep 8 and 40. Margins add to gaps here instead of
 * merging, so the name's bottom margin of 16 and gap4 leave 20 above the publisher.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  flex1: { flex: 1 },
  flex3: { flex: 3 },
  nameBlock: { textAlign: 'center', marginLeft: 16, marginRight: 16, marginBottom: 16 },
  hubButton: { paddingHorizontal: 40, paddingVertical: 20, borderWidth: 1, borderRadius: 4 },
  contact: { textAlign: 'center', marginHorizontal: 16 },
  termsArea: { paddingHorizontal: 8, paddingVertical: 15 },
  underline: { textDecorationLine: 'underline' },
});
