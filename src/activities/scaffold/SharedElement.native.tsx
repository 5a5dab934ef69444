import Animated from 'react-native-reanimated';

import type { SharedElementProps } from './SharedElementProps';

/**
 * A view that flies to the view with the same tag on the page that comes in (Reanimated's shared
 * element transitions on the native stack; the flag is set in package.json).
 */
export function SharedElement({ tag, ...props }: SharedElementProps) {
  return <Animated.View {...props} sharedTransitionTag={tag} />;
}
