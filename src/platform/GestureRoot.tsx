// The gesture handler's root view; on Android its module must load before the app's views.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
