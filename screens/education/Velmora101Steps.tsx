import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Velmora101Steps() {
  return <RoutePlaceholder />;
}
