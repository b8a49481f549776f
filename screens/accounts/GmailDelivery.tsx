import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function GmailDelivery() {
  return <RoutePlaceholder />;
}
