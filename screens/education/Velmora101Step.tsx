import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Velmora101Step(_props: RootStackScreenProps<'velmora101/steps/step'>) {
  return <RoutePlaceholder />;
}
