import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function RecentOrdersScreen() {
  return <RoutePlaceholder />;
}
