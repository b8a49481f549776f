import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PostDetails(_props: RootStackScreenProps<'wallet/post-details'>) {
  return <RoutePlaceholder />;
}
