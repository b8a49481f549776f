import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PostDetails() {
  return <RoutePlaceholder />;
}
