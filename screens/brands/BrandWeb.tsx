import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BrandWeb() {
  return <RoutePlaceholder />;
}
