import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { iconRegistry } from './iconRegistry';
import type { RegistryIconProps } from './RegistryIcon.types';

export type { RegistryIconProps } from './RegistryIcon.types';

/** Draws a registry entry by name; an unknown name draws nothing. */
export function RegistryIcon({ name, ...svgProps }: RegistryIconProps) {
  const Icon = (iconRegistry as Partial<Record<string, ComponentType<SvgProps>>>)[name];
  return Icon ? <Icon {...svgProps} /> : null;
}
