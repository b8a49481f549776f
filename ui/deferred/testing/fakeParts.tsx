import { Text } from 'react-native';

import type { OffLandingParts } from '../offLanding';

// What the web's deferred module hands over, drawn as plain texts.
export const fakeParts = {
  iconRegistry: { Close: () => <Text>close glyph</Text> },
} as unknown as OffLandingParts;
