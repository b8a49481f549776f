import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { iconRegistry } from './iconRegistry';

export interface RegistryIconProps extends SvgProps {
  /** The entry's name in the icon registry, such as "Close". */
  name: string;
}

/** Draws a registry entry by name; an unknown name draws nothing. */
export function RegistryIcon({ name, ...svgProps }: RegistryIconProps) {
  const Icon = (iconRegistry as Partial<Record<string, ComponentType<SvgProps>>>)[name];
  return Icon ? <Icon {...svgProps} /> : null;
}
