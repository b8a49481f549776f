import type { HomeStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function HomeScreen(_props: HomeStackScreenProps<'Home'>) {
  return <RoutePlaceholder />;
}
