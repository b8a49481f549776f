import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type MarkupIconProps = {
  /** Draw at 30 points instead of 42. */
  small?: boolean;
};

/** A square review-step icon drawn from its markup, 30 or 42 points a side. */
export function SquareMarkupIcon({ xml, small }: MarkupIconProps & { xml: string }) {
  const side = small ? 30 : 42;
  return (
    <View style={{ width: side, height: side }}>
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
}
