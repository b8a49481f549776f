import { Path, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

import { heartPath } from './shapes';

const PHONE =
  'M4.5 1.5H13.5A2.5 2.5 0 0 1 16 4V24A2.5 2.5 0 0 1 13.5 26.5H4.5A2.5 2.5 0 0 1 2 24V4A2.5 2.5 0 0 1 4.5 1.5ZM4.2 5V22H13.8V5Z';
const HEARTS = `${heartPath(22.5, 14, 9)} ${heartPath(24.5, 24.5, 6.5)}`;

// No root fill: both shapes fall back to SVG's black when `fill` is absent.
export function FriendsIcon({ fill, ...props }: BoxProps) {
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill={fill} {...props}>
      <Path d={PHONE} fill={fill} fillRule="evenodd" />
      <Path d={HEARTS} fill={fill} />
    </Svg>
  );
}
