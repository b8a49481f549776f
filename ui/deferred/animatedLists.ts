import { createElement, forwardRef, type ComponentType } from 'react';

type ListName = 'FlatList' | 'SectionList';
type AnyList = ComponentType<{ ref?: unknown }>;

const lists: Partial<Record<ListName, AnyList>> = {};

/**
 * The web's `Animated.FlatList` / `Animated.SectionList`: the toolkit's Animated module builds
 * both at import, which would put the whole virtualized-list code on the landing. These stand-ins
 * draw the real lists, which the deferred screens (their only users) hand over when they load.
 */
export function deferredAnimatedList(name: ListName) {
  const List = forwardRef<unknown, object>(function DeferredAnimatedList(props, ref) {
    const Real = lists[name];
    if (!Real) throw new Error(`Animated.${name} is drawn before the deferred screens loaded`);
    return createElement(Real, { ...props, ref });
  });
  List.displayName = `Animated.${name}`;
  return List;
}

/** Hands over the real animated lists. */
export function provideAnimatedLists(real: Record<ListName, AnyList>): void {
  Object.assign(lists, real);
}
