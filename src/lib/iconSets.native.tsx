import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

// Devices draw from the whole icon fonts that ship inside the app.
export const MaterialGlyphs = MaterialIcons;

export function SolidGlyphs(props: ComponentProps<typeof FontAwesome5>) {
  return <FontAwesome5 solid {...props} />;
}
