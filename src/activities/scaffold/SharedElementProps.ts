import type { ViewProps } from 'react-native';

export interface SharedElementProps extends ViewProps {
  /** The element on the next page with the same tag takes this one's place. */
  tag: string | undefined;
}
