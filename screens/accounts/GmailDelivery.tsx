import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function GmailDelivery(_props: RootStackScreenProps<'gmail/delivery'>) {
  return <RoutePlaceholder />;
}
