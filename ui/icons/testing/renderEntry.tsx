/*
 * Mounts one registry entry and returns its screen, the first Svg's props and the first View's
 * flattened style, or undefined without a View.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Svg } from 'react-native-svg';

import { iconRegistry } from '../iconRegistry';
import type { IconName } from '../iconNames';

type AnyProps = Record<string, unknown>;

/** Renders a registry entry with untyped props, the way a careless caller might. */
export function renderEntry(name: IconName, props: AnyProps = {}) {
  const component = iconRegistry[name] as ComponentType<AnyProps>;
  const screen = render(createElement(component, props));
  // The getAll query throws when there is no Svg, so such an entry fails here; later Svgs are
  // ignored.
  const svg = screen.UNSAFE_getAllByType(Svg)[0];
  const views = screen.UNSAFE_queryAllByType(View);
  const wrapper = views.length
    ? (StyleSheet.flatten(views[0].props.style) as ViewStyle)
    : undefined;
  return { screen, root: svg.props as AnyProps, wrapper };
}
