// The phone's gesture system needs its root view above every screen.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
