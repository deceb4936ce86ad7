// The gesture library's root view, which every gesture of the app must sit under. Taken from its
// own module: the library's index would bring every gesture handler into the first bundle.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
