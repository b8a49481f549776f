import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function HowToGetInScreen() {
  return <RoutePlaceholder />;
}
