import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BrandWeb(_props: RootStackScreenProps<'brand/web'>) {
  return <RoutePlaceholder />;
}
