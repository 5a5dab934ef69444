import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenWhen } from '../../lib/a11y/hiddenWhen';
import { useCubitSelector } from '../../lib/useCubit';
import type { PagerCentre } from './PagerCentre';

/**
 * A page's place on the track. The neighbours wait off-screen: only the picture shown is read.
 * It follows the shown page on its own, so a page change re-renders no page.
 */
export function PageSlot({
  shown: shownPage,
  index,
  style,
  children,
}: {
  /** The centre once the pager rests. */
  shown: PagerCentre;
  index: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const shown = useCubitSelector(shownPage, (current) => current === index);
  return (
    <View style={style} testID={`photo-slot-${index}`} {...hiddenWhen(!shown)}>
      {children}
    </View>
  );
}
