import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BrowseRetailers() {
  return <RoutePlaceholder />;
}
