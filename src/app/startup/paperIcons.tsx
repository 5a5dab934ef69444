import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { IconFontsReady } from '../../lib/IconFontsReady';

// Paper names its built-in icons after MaterialCommunityIcons; the app ships only the
// MaterialIcons font, so those few names are drawn with their MaterialIcons twins.
const TWINS: Record<string, string> = {
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  'close-circle-outline': 'cancel',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'check-circle': 'check-circle',
  'alert-circle': 'error',
};

interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
}

export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const fontsReady = useContext(IconFontsReady);
  if (!fontsReady) return <Text style={{ width: size, height: size }} testID={testID} />;
  const glyph = (TWINS[name] ?? name) as ComponentProps<typeof MaterialIcons>['name'];
  return (
    <MaterialIcons
      name={glyph}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
