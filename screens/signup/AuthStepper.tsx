import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function AuthStepper() {
  return <RoutePlaceholder />;
}
