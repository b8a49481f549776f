import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function GmailInfo(_props: RootStackScreenProps<'gmail/info'>) {
  return <RoutePlaceholder />;
}
