import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture handler needs no root of its own: its gestures (a toast's swipe, a
// sheet's backdrop) listen on their own elements. A plain view keeps the gesture handler and the
// animation library, which only later screens draw with, out of the first screen's script.
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
