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

/**
 * Renders `screen` as the first route of a stack that also knows `otherRoutes` (a bare name is
 * shown as a placeholder); the returned ref reads the navigation state. The stack sits under the
 * test's query client, inside whatever `wrap` puts around it (the sign-in it follows).
 */
export function renderInStack<P extends object>(
  name: string,
  screen: ComponentType<P>,
  otherRoutes: readonly (string | readonly [string, ComponentType<never>])[],
  wrap: (tree: React.ReactElement) => React.ReactElement = (tree) => tree,
) {
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  const utils = render(
    wrap(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          {withQueryRoot(
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {/* a screen typed for its own route takes whatever route this stack gives it */}
              <Stack.Screen
                name={name}
                component={withLandingNavigation(
                  screen as ComponentType<StackScreenProps<ParamList>>,
                )}
              />
              {otherRoutes.map((route) => {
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
  return { ...utils, navigation, routeNames };
}
