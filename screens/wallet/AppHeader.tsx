import { View } from 'react-native';

/** Holds the header's place above the tabs until it is built. */
export function AppHeader() {
  return <View testID="app-header" />;
}
export { Error } from '@/ui/kit/ErrorView';
export type { ErrorProps } from '@/ui/kit/ErrorView';
