/*
 * Wraps the home screen in a stack of one route without a header; a screen pushed onto it would
 * slide in from the right on Android too.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { HomeScreen } from '@/screens/home/HomeScreen';

import type { HomeStackParamList } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home tab's own stack. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}
