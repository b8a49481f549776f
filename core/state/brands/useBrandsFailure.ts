import { brandKeys } from '@/core/api/brandApi';
import { useReadFailure } from '@/core/query/useReadFailure';

const keyOf = brandKeys.all;

/** How the last load of the brand list failed, while it stands failed. */
export function useBrandsFailure() {
  return useReadFailure(keyOf);
}
