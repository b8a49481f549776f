import type {
  RootRouteName,
  RootStackParamList,
  RootStackScreenProps,
} from '@/app/navigation/routes';

/** A route screen's props over a fake stack: only what the test gives is there. */
export function screenProps<R extends RootRouteName>(
  name: R,
  navigation: object,
  params?: RootStackParamList[R],
): RootStackScreenProps<R> {
  return { route: { key: name, name, params }, navigation } as unknown as RootStackScreenProps<R>;
}
