import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BrandDetails(_props: RootStackScreenProps<'brand/brand-details'>) {
  return <RoutePlaceholder />;
}
