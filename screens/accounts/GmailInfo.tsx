import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function GmailInfo() {
  return <RoutePlaceholder />;
}
