// Phones: the gesture system's own views, so scrolls and sheets share one gesture tree.
export {
  GestureHandlerRootView as GestureRootView,
  ScrollView,
} from 'react-native-gesture-handler';
