// On phones the gesture library's own root view, which its gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
