import type { NavigationState, PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The stack without the routes of that name: the others keep their order and keys, and the
 * index moves to the last of them. The same state comes back when there is nothing to remove.
 */
export function withoutRoutesNamed<State extends StackState>(state: State, name: string): State {
  const routes = state.routes.filter((route) => route.name !== name);
  if (routes.length === state.routes.length) return state;
  return { ...state, routes, index: routes.length - 1 } as State;
}
