import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RootRouteName } from '@/app/navigation/routes';

type StackState = Pick<NavigationState | PartialState<NavigationState>, 'routes'>;

/** The route just below "gmail/info" on the root stack, where a finished link returns; none when it is the first. */
export function gmailReturnRoute(stack: StackState | undefined): RootRouteName | undefined {
  const routes = stack?.routes ?? [];
  const index = routes.findIndex((route) => route.name === 'gmail/info');
  return index > 0 ? (routes[index - 1].name as RootRouteName) : undefined;
}
