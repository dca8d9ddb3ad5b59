import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// Only the flag that the gesture library's root view sets: in the browser that view is a plain
// view with this flag, and the library itself (with its animation engine) is then read only by
// the screens that use gestures, not at the start.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style}>{children}</View>
    </GestureHandlerRootViewContext.Provider>
  );
}
