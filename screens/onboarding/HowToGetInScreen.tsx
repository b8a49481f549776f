import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function HowToGetInScreen(_props: RootStackScreenProps<'onboarding/get-into-velmora'>) {
  return <RoutePlaceholder />;
}
