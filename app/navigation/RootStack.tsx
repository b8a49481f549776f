import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { routeScreens } from './routeScreens';
import { ROUTE_ORDER } from './routeScreens.types';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// The JS stack's iOS slide, so cards move the same way on every platform. On the web the stack
// would let a tall card grow the page, which the page never scrolls: each card stays the window's
// height and its own scroll view scrolls.
const screenOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: { flex: 1 },
};

export interface RootStackProps {
  /** Route shown when the container first renders. */
  initialRouteName: keyof RootStackParamList;
}

export function RootStack({ initialRouteName }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
