import type { BottomTabScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function WalletTabs(_props: BottomTabScreenProps<'wallet'>) {
  return <RoutePlaceholder />;
}
