import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function SubmitPost() {
  return <RoutePlaceholder />;
}
