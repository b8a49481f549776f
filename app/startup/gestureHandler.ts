// The gesture system must load before anything that renders.
import 'react-native-gesture-handler';
