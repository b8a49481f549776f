/**
 * The one way a test draws a screen, or a piece that navigates: inside a real stack navigator
 * (the routes it may go to drawn as placeholders that show their name and parameters), the
 * running test's query client, and the context fakes given. Tests then read where the person
 * went (`shownRoute()`, `routeNames()`) rather than which navigation call was made.
 *
 *   const { shownRoute } = renderScreen(<Card />, { routes: ['wallet/post-details'] });
 *   fireEvent.press(…);
 *   expect(shownRoute()).toEqual({ name: 'wallet/post-details', params: { … } });
 *
 * Give the sign-in and the other fakes through `contexts` or `wrap`, not inside `ui`: every query
 * root of the test shares one client and keeps it to the person it sees signed in, so a root
 * above the sign-in fake (the stack's own) would clear what the screen loads.
 */
import { act } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { withContexts, type ScreenContexts } from '@/test/fakes/screenContexts';
import { renderInStack, type OtherRoutes, type StackStart } from '@/test/navigationHarness';

export interface ScreenOptions extends StackStart {
  /** The name of the screen's own route. */
  route?: string;
  /** The routes it may go to. */
  routes?: OtherRoutes;
  contexts?: ScreenContexts;
  /**
   * The test's own providers, around the navigator and the contexts: the sign-in they hold is
   * the one every query root below follows.
   */
  wrap?: (tree: ReactElement) => ReactElement;
}

export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { route = 'screen', routes = [], contexts = {}, wrap = (tree) => tree } = options;
  let redraw: (next: ReactElement) => void = () => undefined;
  function Screen() {
    const [current, setCurrent] = useState(ui);
    redraw = setCurrent;
    return current;
  }
  const utils = renderInStack(
    route,
    Screen,
    routes,
    (tree) => wrap(withContexts(tree, contexts)),
    options,
  );
  return {
    ...utils,
    /** Draws another element in the screen's place, as new props or contexts would. */
    redraw: (next: ReactElement) => act(() => redraw(next)),
  };
}
