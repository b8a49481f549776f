import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function OnboardingLanding() {
  return <RoutePlaceholder />;
}
