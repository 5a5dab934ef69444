/*
 * Draws the navigation drawer while keeping a closed one's cost off the page's first frame.
 * AppDrawerPanel applies the drawer theme and shows an empty hidden column until useFilledWhenIdle
 * lets DrawerColumn build the content. The page's drawer context says whether it is open, and that
 * flag drives visibility, focus and the scroll restore. The list offset lives in the
 * configuration's scrollController, written on scroll events and read on opening. Taps pass
 * through useOnceMove to drawerTaps, which closes the drawer before navigating.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../app/AppContexts';
import { moveFocusTo } from '../../lib/a11y/focus';
import { hiddenWhen } from '../../lib/a11y/hiddenWhen';
import { useFocusTrap } from '../../lib/a11y/useFocusTrap';
import { argbAlpha, toColor, withOpacity } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import { developerLog } from '../../lib/log';
import type { AppDrawer } from '../../app/records/AppDrawer';
import type { ScrollPosition } from '../../app/records/ScrollPosition';
import { DrawerActivityTile, type DrawerDivider, type DrawerItem } from '../../app/records/DrawerItem';
import { ActivityThemeProvider, useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import type { IconStyle } from '../../app/theme/IconStyle';
import { buildDrawerTheme } from '../../app/theme/themeBuilders';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { assetModule, hasAsset } from '../../config/assets';
import { DecoratedBox } from '../scaffold/DecoratedBox';
import { imageBoxDecoration } from '../scaffold/imageBoxDecoration';
import { usePageDrawer } from '../scaffold/PageDrawerContext';
import { useOnceMove } from '../../lib/useOnceMove';
import { useRefState } from '../../lib/useRefState';
import { whenIdle } from '../../lib/whenIdle';
import { DrawerEntryRow } from './DrawerEntryRow';
import { openDrawerAbout, openDrawerActivity } from './drawerTaps';

const ABOUT_GLYPH = materialIcon(0xe33d);
/**
 * Height without the safe-area inset, which DrawerHeader adds: a top inset of 24 gives a header
 * 185 high with 40 of padding above its text.
 */
const HEADER_HEIGHT = 161;
/**
 * The footer line is centred in this space, leaving (16 - 0.4) / 2 = 7.8 free above and below it.
 */
const FOOTER_DIVIDER_SPACE = 16;
const FOOTER_DIVIDER_THICKNESS = 0.4;

/**
 * The style's opacity multiplies the colour's own alpha instead of replacing it: opacity 0.5 on an
 * alpha of 128 passes 0.5 * 128 / 255, about 0.25, to withOpacity. From 1 upwards the colour is
 * used as it is.
 */
const iconColor = (style: IconStyle) =>
  style.opacity >= 1
    ? toColor(style.color)
    : withOpacity(style.color, (style.opacity * argbAlpha(style.color)) / 255);

/**
 * The navigation drawer of a page, in the drawer theme: the header picture with the publisher's
 * name, the configured entries in a list that keeps its offset for the whole process, a divider
 * and the About entry.
 */
export function AppDrawerPanel() {
  const { drawer } = useAppConfig();
  const current = useActivityTheme();
  // Memoised on the surrounding theme, so opening or closing the drawer does not build the drawer
  // theme again.
  const drawerTheme = useMemo(() => buildDrawerTheme(current), [current]);
  // A panel outside any page drawer counts as closed: its content is still built when idle, but
  // stays hidden.
  const isOpen = usePageDrawer()?.isOpen ?? false;
  const filled = useFilledWhenIdle(isOpen);
  return (
    <ActivityThemeProvider theme={drawerTheme}>
      {filled ? (
        <DrawerColumn drawer={drawer} />
      ) : (
        <View style={styles.column} testID="page-drawer" {...hiddenWhen(true)} />
      )}
    </ActivityThemeProvider>
  );
}

/**
 * A closed drawer's content is built once the page is idle (or at once when it opens), so the
 * page's first frame does not build what it does not show.
 */
function useFilledWhenIdle(isOpen: boolean): boolean {
  // Starts true for a panel mounted open. Nothing sets it back to false, so content once built
  // stays mounted through later closings.
  const [filled, setFilled] = useState(isOpen);
  // Setting state during render makes React run the component again before it draws the children,
  // so an opening drawer never shows the empty column first. The check on filled stops this from
  // repeating.
  if (isOpen && !filled) setFilled(true);
  useEffect(() => {
    if (filled) return undefined;
    // What whenIdle returns becomes the effect's cleanup, run when filled changes or the panel
    // unmounts. As a transition, the build gives way to more urgent updates.
    return whenIdle(() => startTransition(() => setFilled(true)));
  }, [filled]);
  return filled;
}

/**
 * Stays mounted while the drawer is closed, so its effects depend on isOpen; mounting alone does
 * not mean that the drawer is showing.
 */
function DrawerColumn({ drawer }: { drawer: AppDrawer }) {
  const theme = useActivityTheme();
  const page = usePageDrawer();
  const once = useOnceMove();
  const list = useRef<ScrollView>(null);
  const isOpen = page?.isOpen ?? false;
  // Kept as a value so that it can stand among the effect's dependencies: a drawer mounted open
  // has no view during its first render, and the focus can move only once there is one.
  const [column, setColumn] = useRefState<View>();

  // Opening moves the focus into the drawer; closing gives it back (to the menu button).
  useEffect(() => (isOpen && column ? moveFocusTo(column) : undefined), [isOpen, column]);
  useFocusTrap(isOpen, column);

  // Each opening shows the offset last left in any page's drawer.
  // A closed drawer is not scrolled: the page's first frame has no layout to spare for it.
  useEffect(() => {
    // Not animated, so the list stands at the kept offset at once instead of visibly travelling
    // there.
    if (isOpen) list.current?.scrollTo({ y: drawer.scrollController.offset, animated: false });
  }, [isOpen, drawer]);

  return (
    // A closed drawer lies off-screen: out of reach until it opens.
    <View ref={setColumn} style={styles.column} testID="page-drawer" {...hiddenWhen(!isOpen)}>
      <DrawerHeader drawer={drawer} />
      <ScrollView
        ref={list}
        style={styles.list}
        showsVerticalScrollIndicator
        scrollEventThrottle={16}
        onScroll={(event) => keepOffset(drawer.scrollController, event.nativeEvent.contentOffset.y)}
      >
        {drawer.items.map((item, index) => (
          <DrawerItemView key={index} item={item} index={index} />
        ))}
      </ScrollView>
      <View style={styles.footerDivider}>
        <View
          style={{
            height: FOOTER_DIVIDER_THICKNESS,
            backgroundColor: toColor(theme.colorScheme.onBackground),
          }}
        />
      </View>
      <DrawerEntryRow
        testID="drawer-about"
        title="About"
        leading={
          <Icon
            glyph={ABOUT_GLYPH}
            size={theme.iconTheme.size}
            color={toColor(theme.colorScheme.primaryVariant ?? theme.colorScheme.primary)}
          />
        }
        onPress={() => once(() => openDrawerAbout(page))}
      />
    </View>
  );
}

/**
 * Writes into the position object of the configuration rather than into React state, so scrolling
 * causes no render and another page's drawer finds the offset when it opens.
 */
function keepOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const theme = useActivityTheme();
  const { top } = useSafeAreaInsets();
  // Memoised on the picture's name, so a missing picture is not logged again on every render. The
  // header is still drawn, with undefined as its picture and the primary colour passed alongside.
  const picture = useMemo(() => {
    if (hasAsset(drawer.headerImage)) return assetModule(drawer.headerImage);
    developerLog(`Drawer header picture "${drawer.headerImage}" does not ship with the app`);
    return undefined;
  }, [drawer.headerImage]);
  return (
    <DecoratedBox
      decoration={imageBoxDecoration(picture, theme.colorScheme.primary)}
      style={[styles.header, { height: top + HEADER_HEIGHT, paddingTop: top + 16 }]}
    >
      <Text testID="drawer-title" style={toTextStyle(theme.primaryTextTheme.headline5)}>
        {drawer.title}
      </Text>
      <Text style={toTextStyle(theme.primaryTextTheme.subtitle1)}>{drawer.subtitle}</Text>
    </DecoratedBox>
  );
}

function DrawerItemView({ item, index }: { item: DrawerItem; index: number }) {
  const theme = useActivityTheme();
  const page = usePageDrawer();
  const once = useOnceMove();
  // Whatever is not an activity tile is drawn as a divider, so a further kind of drawer item needs
  // its own branch ahead of this one.
  if (!(item instanceof DrawerActivityTile))
    return <DrawerDividerLine divider={item} testID={`drawer-item-${index}`} />;
  const { activity } = item;
  return (
    <DrawerEntryRow
      testID={`drawer-item-${index}`}
      title={activity.title}
      leading={<Icon glyph={activity.icon} size={theme.iconTheme.size} color={iconColor(theme.iconTheme)} />}
      onPress={() => once(() => openDrawerActivity(page, activity))}
    />
  );
}

/** A line of `thickness` centred in a box `height` high, starting `indent` from the start edge. */
function DrawerDividerLine({ divider, testID }: { divider: DrawerDivider; testID: string }) {
  const theme = useActivityTheme();
  // The divider theme's colour wins; the theme's general divider colour steps in only when that
  // one is null or undefined.
  const color = theme.dividerTheme?.color ?? theme.dividerColor;
  return (
    <View style={[styles.dividerBox, { height: divider.height }]} testID={testID} accessibilityRole="none">
      <View
        style={{ height: divider.thickness, marginStart: divider.indent, backgroundColor: toColor(color) }}
      />
    </View>
  );
}

/**
 * The list's flex takes the height left by the header and the footer, which keeps About at the
 * bottom while only the entries scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
  },
  list: { flex: 1 },
  dividerBox: { justifyContent: 'center' },
  footerDivider: { height: FOOTER_DIVIDER_SPACE, justifyContent: 'center' },
});
