// On the web the root only tells the gesture detectors below it that it is there: the library
// itself comes with the first screen that has a gesture, not with the first screen's script.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
