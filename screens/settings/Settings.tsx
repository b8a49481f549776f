import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Settings(_props: RootStackScreenProps<'settings'>) {
  return <RoutePlaceholder />;
}
