import { View } from 'react-native';

import type { ColorSchemeName } from '@/ui/theme/palette';

export type RootNavigatorProps = {
  isLoadingComplete: boolean;
  colorScheme: ColorSchemeName;
};

export function RootNavigator(_props: RootNavigatorProps) {
  return <View style={{ flex: 1 }} testID="root-navigator" />;
}
