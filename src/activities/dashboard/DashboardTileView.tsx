/*
 * Draws one dashboard tile and decides what a tap on it does. The card takes its margin, corners
 * and colours from the tile, while the theme supplies the caption style when the tile has none.
 * Inside the card a pressable area holds the picture, the pressed highlight and the caption box,
 * in that painting order. An outline, when there is one, lies over everything without taking
 * touches.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toColor, withOpacity } from '../../lib/color';
import { GalleryDashboardTile, type DashboardTile } from '../../app/entries/DashboardTile';
import { developerLog } from '../../lib/log';
import { openActivity } from '../../app/navigation/navigationActions';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { assetModule, hasAsset, type AssetModule } from '../../config/assets';
import { useOnceMove } from '../../lib/useOnceMove';
import { DecoratedBox } from '../scaffold/DecoratedBox';
import { imageBoxDecoration } from '../scaffold/imageBoxDecoration';

/**
 * A minimum, not a fixed height: a caption that wraps to more lines makes the box grow upwards
 * over the picture.
 */
const TITLE_BOX_MIN_HEIGHT = 67;
/**
 * Added beneath the caption on top of the bottom padding of 15, which leaves 17.5 in total.
 */
const TITLE_GAP = 2.5;
// The toolkit's ink colour on a dark theme, for the ripple and the pressed highlight.
const INK = 0xffcccccc;
const INK_OPACITY = 0.25;

/** What a tap on the tile does: a gallery tile opens its gallery through the dispatcher. */
export function tileTapAction(tile: DashboardTile): (() => Promise<void>) | undefined {
  // Nothing opens until the returned function is called. Any other kind of tile gives undefined,
  // and its card then has no press handler.
  if (tile instanceof GalleryDashboardTile) return () => openActivity(tile.gallery);
  return undefined;
}

/** The tile picture; a path that does not ship leaves the card without one. */
function tilePicture(path: string): AssetModule | undefined {
  // The check comes first so that a missing path costs only the picture. This runs while the tile
  // renders, so the log entry repeats with each render, presses included.
  if (hasAsset(path)) return assetModule(path);
  developerLog(`Dashboard tile picture "${path}" does not ship with the app`);
  return undefined;
}

/**
 * A dashboard tile: a transparent rounded card in its margin, the picture filling a tappable
 * area, and at its bottom a tinted box with the caption.
 */
export function DashboardTileView({ tile, testID }: { tile: DashboardTile; testID?: string }) {
  const theme = useActivityTheme();
  const once = useOnceMove();
  const tap = tileTapAction(tile);
  const { margin, shape } = tile;
  // A tile's own style replaces the theme's entirely, colour included. Otherwise the `onSurface`
  // colour comes later in the array and so wins over a colour in `headline6`.
  const titleStyle = tile.titleStyle
    ? toTextStyle(tile.titleStyle)
    : [toTextStyle(theme.textTheme.headline6), { color: toColor(theme.colorScheme.onSurface) }];
  // A solid border of width 0 counts as no outline, so no extra view is made for it.
  const outline = shape.borderStyle === 'solid' && shape.borderWidth > 0;

  // The margin lies inside the grid cell: a cell 412 wide with margins of 4 left and right leaves
  // a card of 404. The outline is a separate layer after the pressable area, so its width takes no
  // room from the picture.
  return (
    <View
      style={[
        styles.card,
        {
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
          borderRadius: shape.borderRadius,
          backgroundColor: toColor(tile.cardColor),
        },
      ]}
    >
      <Pressable
        style={styles.fill}
        onPress={tap ? () => once(tap) : undefined}
        android_ripple={{ color: withOpacity(INK, INK_OPACITY), foreground: false }}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        testID={testID}
      >
        {({ pressed }) => (
          <DecoratedBox
            decoration={imageBoxDecoration(tilePicture(tile.image))}
            style={styles.ink}
            priority="high"
          >
            {pressed ? (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(INK, INK_OPACITY) }]} />
            ) : null}
            <View style={[styles.titleBox, { backgroundColor: toColor(tile.titleBoxColor) }]}>
              <Text style={titleStyle}>{tile.title}</Text>
              <View style={styles.gap} />
            </View>
          </DecoratedBox>
        )}
      </Pressable>
      {outline ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: shape.borderRadius,
              borderWidth: shape.borderWidth,
              borderColor: toColor(shape.borderColor),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the picture and the highlight to the rounded corners, and
 * `justifyContent: 'flex-end'` on the picture area pushes the caption box to the bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  ink: { flex: 1, justifyContent: 'flex-end' },
  titleBox: {
    minHeight: TITLE_BOX_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  gap: { height: TITLE_GAP },
});
