import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BrandDetails() {
  return <RoutePlaceholder />;
}
