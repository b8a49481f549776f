/*
 * Fills the add-retailer route with the shared placeholder and ignores the route props.
 */
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function AddRetailer(_props: RootStackScreenProps<'retailer/add-retailer'>) {
  return <RoutePlaceholder />;
}
