import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function ContactList() {
  return <RoutePlaceholder />;
}
