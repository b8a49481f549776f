import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Velmora101Step() {
  return <RoutePlaceholder />;
}
