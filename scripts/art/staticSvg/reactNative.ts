// What the drawings need of react-native when rendered to markup in Node: boxes pass their
// drawing through, and the scheme is light.
import { createElement, Fragment, type ReactNode } from 'react';

export const View = ({ children }: { children?: ReactNode }) =>
  createElement(Fragment, null, children);
export const StyleSheet = { create: <T>(styles: T): T => styles };
export const Platform = {
  OS: 'web',
  select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default,
};
export const useColorScheme = () => 'light';
