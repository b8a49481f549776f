import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function SubmitPost(_props: RootStackScreenProps<'submit-post'>) {
  return <RoutePlaceholder />;
}
