/** On phones the gesture handler needs its root view around everything that uses it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
