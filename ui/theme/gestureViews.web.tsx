// The web: plain views, so the gesture system (and the animation library it always loads)
// stays off the landing; the sheets that need gestures bring it behind the deferred boundary.
export { ScrollView, View as GestureRootView } from 'react-native';
