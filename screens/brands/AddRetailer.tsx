import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function AddRetailer() {
  return <RoutePlaceholder />;
}
