import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Velmora101Steps(_props: RootStackScreenProps<'velmora101/steps'>) {
  return <RoutePlaceholder />;
}
