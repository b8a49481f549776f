import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function OnboardingVideo(_props: RootStackScreenProps<'onboarding/video'>) {
  return <RoutePlaceholder />;
}
