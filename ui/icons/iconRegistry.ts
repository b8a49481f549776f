import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

// Placeholder until the glyphs land; components look entries up by name and draw nothing for a
// missing one.
export const iconRegistry: Record<string, ComponentType<SvgProps>> = {};
