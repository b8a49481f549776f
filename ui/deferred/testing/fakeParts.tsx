import { Text } from 'react-native';

import type { VelmBottomSheetProps } from '@/ui/branded/GestureBottomSheet';

import type { OffLandingParts } from '../offLanding';

// What the web's deferred module hands over, drawn as plain texts.
function FakeSheet({ visible, title, children }: VelmBottomSheetProps) {
  return visible ? (
    <>
      <Text>{title}</Text>
      {children}
    </>
  ) : null;
}

export const fakeParts = {
  GestureBottomSheet: FakeSheet,
  iconRegistry: { Close: () => <Text>close glyph</Text> },
  kitIconSets: {},
} as unknown as OffLandingParts;
