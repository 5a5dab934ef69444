import { View } from 'react-native';

import type { SharedElementProps } from './SharedElementProps';

/** The browser keeps its plain page transition: a shared element is a plain view here. */
export function SharedElement({ tag, ...props }: SharedElementProps) {
  void tag;
  return <View {...props} />;
}
