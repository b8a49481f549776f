import type { BottomTabScreenProps, RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BrowseRetailers(
  _props: RootStackScreenProps<'retailer/browse-retailer'> | BottomTabScreenProps<'retailer'>,
) {
  return <RoutePlaceholder />;
}
