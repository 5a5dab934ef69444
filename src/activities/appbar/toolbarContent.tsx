import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { usePageDrawer } from '../scaffold/PageDrawerContext';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { overflowActions } from './overflowActions';
import { titleBoxProps } from './usePageHeading';

const MENU_GLYPH = materialIcon(0xe3dc);
// The toolkit's standard back arrow (the iOS-style chevron is 0xe093).
const BACK_GLYPH = materialIcon(0xe092, true);

/**
 * The row of a toolbar, as direct children of Paper's app bar: the automatic leading
 * button when allowed, the title (a text in the theme's title style) and the actions.
 */
export function toolbarContent({
  showLeading,
  title,
  color,
  context,
  actions,
  titleBoxRef,
}: {
  showLeading: boolean;
  title: ReactNode;
  color: string;
  context: AppBarActionContext;
  actions: readonly AppBarAction[];
  /** From `usePageHeading`: the title is the page's heading. */
  titleBoxRef?: (titleBox: unknown) => void;
}): ReactElement[] {
  const heading = titleBoxRef ? titleBoxProps(titleBoxRef) : {};
  const titleStyle = [toTextStyle(context.theme.primaryTextTheme.headline6), { color }];
  return [
    ...(showLeading ? [<LeadingButton key="leading" color={color} />] : []),
    typeof title === 'string' ? (
      <Appbar.Content key="title" title={title} color={color} titleStyle={titleStyle} {...heading} />
    ) : (
      <Appbar.Content key="title" title={title} color={color} {...heading} />
    ),
    ...overflowActions(context, actions),
  ];
}

// Paper's Material 2 icon buttons sit on a surface-coloured disc in a dark theme; these are bare.
/** The toolkit's automatic leading button: the drawer's when the page has one, else back when it can pop. */
export function LeadingButton({ color }: { color: string }): ReactElement | null {
  const drawer = usePageDrawer();
  const navigation = useContext(NavigationContext);
  if (drawer) {
    return (
      <Appbar.Action
        containerColor="transparent"
        accessibilityLabel="Open navigation menu"
        icon={({ size }) => <Icon glyph={MENU_GLYPH} size={size} color={color} />}
        onPress={drawer.openDrawer}
      />
    );
  }
  if (navigation?.canGoBack()) {
    return (
      <Appbar.Action
        containerColor="transparent"
        accessibilityLabel="Back"
        icon={({ size }) => <Icon glyph={BACK_GLYPH} size={size} color={color} />}
        onPress={() => navigation.goBack()}
      />
    );
  }
  return null;
}
