// react-native-svg's elements as plain SVG tags, so react-dom writes the markup.
import { createElement, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };
function tag(name: string) {
  return function SvgTag({ children, ...props }: Props) {
    return createElement(name, props, children);
  };
}

/**
 * Besides what the elements made by `tag` do, the root gets the SVG namespace. The props are
 * spread after it, so an `xmlns` passed by a drawing replaces this default instead of being
 * written twice.
 */
export const Svg = ({ children, ...props }: Props) =>
  createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props }, children);
export const Path = tag('path');
export const G = tag('g');
export const Rect = tag('rect');
export const Circle = tag('circle');
export const Ellipse = tag('ellipse');
export const Defs = tag('defs');
export const ClipPath = tag('clipPath');
export const Mask = tag('mask');
