import type { SvgProps } from 'react-native-svg';

export interface RegistryIconProps extends SvgProps {
  /** The entry's name in the icon registry, such as "Close". */
  name: string;
}
