import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function RecentOrdersScreen(_props: RootStackScreenProps<'orders/recent'>) {
  return <RoutePlaceholder />;
}
