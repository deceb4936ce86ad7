// The gesture library's root view, which every gesture of the app must sit under.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
