import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function OnboardingVideo() {
  return <RoutePlaceholder />;
}
