import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useOffLanding } from '@/ui/deferred/offLanding';

import type { RegistryIconProps } from './RegistryIcon.types';

export type { RegistryIconProps } from './RegistryIcon.types';

/**
 * The full registry waits behind the deferred boundary on the web; an entry draws once it is in.
 * The landing imports its own drawings directly.
 */
export function RegistryIcon({ name, ...svgProps }: RegistryIconProps) {
  const { parts } = useOffLanding();
  const Icon = parts
    ? (parts.iconRegistry as Partial<Record<string, ComponentType<SvgProps>>>)[name]
    : undefined;
  return Icon ? <Icon {...svgProps} /> : null;
}
