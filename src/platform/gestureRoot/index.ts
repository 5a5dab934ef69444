import { View } from 'react-native';

// Gesture Handler needs no root view in the browser; the gesture code itself loads with the
// screens that use it.
export const GestureRoot = View;
