import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function ContactList(_props: RootStackScreenProps<'friends/invite-friends'>) {
  return <RoutePlaceholder />;
}
