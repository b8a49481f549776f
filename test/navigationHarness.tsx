import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LandingNavigationContext } from '@/app/navigation/landingNavigation';
import { withQueryRoot } from '@/test/queryClient';

type ParamList = Record<string, object | undefined>;

const Stack = createStackNavigator<ParamList>();

// Stands in for any route a test does not build: it shows its name and parameters.
function RoutePlaceholder() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The first route also hands its stack's moves to a landing drawn there, as the root stack does.
function withLandingNavigation(Screen: ComponentType<StackScreenProps<ParamList>>) {
  return function FirstRoute(props: StackScreenProps<ParamList>) {
    return (
      <LandingNavigationContext.Provider value={props.navigation}>
        <Screen {...props} />
      </LandingNavigationContext.Provider>
    );
  };
}

export type OtherRoutes = readonly (string | readonly [string, ComponentType<never>])[];

export interface StackStart {
  /** The parameters the screen's route starts with. */
  params?: object;
  /** The routes under the screen's, bottom first, shown as placeholders: where back leads. */
  below?: string | readonly string[];
}

/**
 * Renders `screen` as the first route of a stack that also knows `otherRoutes` (a bare name is
 * shown as a placeholder); the returned ref reads the navigation state. The stack sits under the
 * test's query client, inside whatever `wrap` puts around it (the sign-in it follows).
 */
export function renderInStack<P extends object>(
  name: string,
  screen: ComponentType<P>,
  otherRoutes: OtherRoutes,
  wrap: (tree: React.ReactElement) => React.ReactElement = (tree) => tree,
  start: StackStart = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  const below = typeof start.below === 'string' ? [start.below] : (start.below ?? []);
  const named = new Set(otherRoutes.map((route) => (typeof route === 'string' ? route : route[0])));
  const routes = [...otherRoutes, ...below.filter((route) => !named.has(route))];
  const initialState = {
    routes: [...below.map((route) => ({ name: route })), { name, params: start.params }],
  };
  const utils = render(
    wrap(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          {withQueryRoot(
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {/* a screen typed for its own route takes whatever route this stack gives it */}
              <Stack.Screen
                name={name}
                component={withLandingNavigation(
                  screen as ComponentType<StackScreenProps<ParamList>>,
                )}
              />
              {routes.map((route) => {
                const [routeName, component] =
                  typeof route === 'string' ? [route, RoutePlaceholder] : route;
                return (
                  <Stack.Screen
                    key={routeName}
                    name={routeName}
                    component={component as ComponentType}
                  />
                );
              })}
            </Stack.Navigator>,
          )}
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  const routeNames = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  /** The route on top of the stack, with its parameters. */
  const shownRoute = () => {
    const state = navigation.current?.getRootState();
    const top = state?.routes[state.index ?? state.routes.length - 1];
    return top && { name: top.name, params: top.params };
  };
  return { ...utils, navigation, routeNames, shownRoute };
}
