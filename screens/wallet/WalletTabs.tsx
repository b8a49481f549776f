import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function WalletTabs() {
  return <RoutePlaceholder />;
}
