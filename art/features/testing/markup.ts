import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

export type PathInfo = { fill?: string; stroke?: string; attrs: Record<string, string> };

/** The markup documents a drawing hands to the renderer, in paint order. */
export function documentsOf(component: ComponentType, props: Record<string, unknown> = {}) {
  const screen = render(createElement(component as ComponentType<Record<string, unknown>>, props));
  return screen.UNSAFE_getAllByType(SvgXml).map((node) => node.props.xml as string);
}

/** Each path element of a document with its attributes. */
export function pathsOf(xml: string): PathInfo[] {
  return [...xml.matchAll(/<path ([^>]*?)\/>/g)].map(([, body]) => {
    const attrs = Object.fromEntries(
      [...body.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    return { fill: attrs.fill, stroke: attrs.stroke, attrs };
  });
}
