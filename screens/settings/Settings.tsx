import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Settings() {
  return <RoutePlaceholder />;
}
