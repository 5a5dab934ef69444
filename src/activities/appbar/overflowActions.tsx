/*
 * Lays out a toolbar's actions as icon buttons, with an overflow menu when there are too many. The
 * list is split first; the leading part becomes buttons and the rest becomes menu entries. Both
 * run their action with the app bar's context, but a button replaces the measured position with
 * its own, while a menu entry keeps the one it was given.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { GestureResponderEvent, View } from 'react-native';
import { Appbar, Menu, Tooltip } from 'react-native-paper';

import { untabTooltipWrapper } from '../../lib/a11y/untabTooltipWrapper';
import { toColor } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import { onPrimarySurfaceColor } from '../../app/theme/ColorSchemeConfig';
import { originOfView } from '../../platform/shareText/originOfView';
import type { AppBarAction, AppBarActionContext, AppBarButton, AppBarMenuEntry } from './AppBarAction';

/** At most this many actions stand in the bar; with more, two do and a menu holds the rest. */
export const MAX_BAR_ACTIONS = 3;
/**
 * One less than the limit, because the menu's own button takes the third place.
 */
const BUTTONS_BEFORE_MENU = 2;
const MENU_OFFSET_Y = 50;
const MENU_ENTRY_HEIGHT = 48;
// Paper's Material 2 icon buttons sit on a surface-coloured disc in a dark theme; these are bare.
const OVERFLOW_GLYPH = materialIcon(0xe404);

/** Which actions stand as buttons and which go into the overflow menu. */
export function splitOverflow(actions: readonly AppBarAction[]): {
  buttons: AppBarAction[];
  menu: AppBarAction[];
} {
  // Three actions give three buttons and no menu; four give two buttons and two entries, so a menu
  // never holds a single entry. The list is copied, so callers may change the result without
  // touching their input.
  if (actions.length <= MAX_BAR_ACTIONS) return { buttons: [...actions], menu: [] };
  return { buttons: actions.slice(0, BUTTONS_BEFORE_MENU), menu: actions.slice(BUTTONS_BEFORE_MENU) };
}

/** The elements at the trailing end of a toolbar: buttons, then the overflow menu when needed. */
export function overflowActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactElement[] {
  const { buttons, menu } = splitOverflow(actions);
  // The index is part of the key because a page may list the same action twice, and the id alone
  // would then repeat.
  const elements = buttons.map((action, index) => (
    <AppBarActionButton key={`${index}:${action.id}`} button={action.barButton} context={context} />
  ));
  if (menu.length > 0) {
    elements.push(
      <OverflowMenuButton
        key="overflow"
        entries={menu.map((action) => action.menuEntry)}
        context={context}
      />,
    );
  }
  return elements;
}

const iconColor = (context: AppBarActionContext) => toColor(onPrimarySurfaceColor(context.theme.colorScheme));

export function AppBarActionButton({
  button,
  context,
}: {
  button: AppBarButton;
  context: AppBarActionContext;
}) {
  const color = iconColor(context);
  const view = useRef<View>(null);
  // Runs after mounting, when the ref already holds the button's view. Without a tooltip there is
  // no wrapper around the button, so nothing is done.
  useEffect(() => {
    if (button.tooltip) untabTooltipWrapper(view.current);
  }, [button.tooltip]);
  // The context is copied at the press with a `measureOrigin` for this button's view, so a share
  // sheet anchors to the button and not to the whole bar.
  const action = (
    <Appbar.Action
      ref={view}
      containerColor="transparent"
      icon={({ size }) => <Icon glyph={button.glyph} size={size} color={color} />}
      accessibilityLabel={button.accessibilityLabel}
      onPress={() => void button.onPress({ ...context, measureOrigin: () => originOfView(view.current) })}
    />
  );
  return button.tooltip ? <Tooltip title={button.tooltip}>{action}</Tooltip> : action;
}

function OverflowMenuButton({
  entries,
  context,
}: {
  entries: AppBarMenuEntry[];
  context: AppBarActionContext;
}) {
  // Holds both the menu's position and whether it is open: null means closed.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const color = iconColor(context);

  const open = (event?: GestureResponderEvent) => {
    // The button's own top-left corner, from the press: page position less position inside it.
    const native = event?.nativeEvent;
    // A press at page position (350, 60), 20 across and 24 down inside the button, gives the
    // corner (330, 36), and the menu opens at (330, 86). With no event the corner counts as (0,
    // 0), so the menu opens at (0, 50).
    const x = native ? native.pageX - native.locationX : 0;
    const y = native ? native.pageY - native.locationY : 0;
    setAnchor({ x, y: y + MENU_OFFSET_Y });
  };
  const close = () => setAnchor(null);

  return (
    <>
      <Appbar.Action
        containerColor="transparent"
        icon={({ size }) => <Icon glyph={OVERFLOW_GLYPH} size={size} color={color} />}
        accessibilityLabel="More options"
        onPress={open}
      />
      <Menu
        visible={anchor !== null}
        anchor={anchor ?? { x: 0, y: 0 }}
        onDismiss={close}
        contentStyle={{ backgroundColor: toColor(context.theme.colorScheme.background) }}
      >
        {entries.map((entry, index) => (
          <Menu.Item
            key={`${index}:${entry.label}`}
            title={entry.label}
            style={{ height: MENU_ENTRY_HEIGHT }}
            onPress={() => {
              // The menu is closed before the action starts, so it does not stay open while an
              // asynchronous action runs.
              close();
              void entry.value(context);
            }}
          />
        ))}
      </Menu>
    </>
  );
}
