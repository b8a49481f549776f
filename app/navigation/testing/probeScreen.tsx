import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { RootRouteName } from '../routes';
import { useAppContext } from '../AppContext';

/** A screen that shows `label:currentBottomTab`, can start the loading overlay and open a route. */
export function probeScreen(label: string, opens?: RootRouteName) {
  return function ProbeScreen() {
    const { currentBottomTab, setLoading } = useAppContext();
    const navigation = useNavigation();
    return (
      <>
        <Text>{`${label}:${currentBottomTab}`}</Text>
        <Pressable onPress={() => setLoading(true)}>
          <Text>start loading</Text>
        </Pressable>
        {opens ? (
          <Pressable onPress={() => navigation.navigate(opens as never)}>
            <Text>{`open ${opens}`}</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
}

/** A screen that shows only its route's name. */
export function RouteNameScreen() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}
