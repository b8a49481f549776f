import { useEffect, useState } from 'react';

import type { Brand } from '@/core/api/models/brand';
import { useBrands } from './BrandContext';
import { useLateAnswerGuard } from '../lateAnswers';
import { usePurchases } from '@/core/state/purchases';

/**
 * Whether the user may post for the brand now: never before the first post, else the back end's
 * flag on the brand's first retailer. Checked again when the brand or the purchases change; a
 * check that answers after that, or after unmount, is dropped.
 */
export function useSubmissionAllowed(brand: Brand): boolean {
  const { retailersForBrand } = useBrands();
  const { hasMadeFirstPost, allPurchases } = usePurchases();
  const guard = useLateAnswerGuard();
  const [allowed, setAllowed] = useState(false);
  const brandId = brand.id;
  // a fresh record of the same brand counts as a change only when its verdict differs, so a
  // brand without retailers, fetched again by each check, does not check itself in a loop
  const knownVerdict = brand.retailers?.[0]?.isPostSubmissionAllowed;

  useEffect(() => {
    const current = guard.startLatest();
    if (!hasMadeFirstPost) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- no check needed before the first post
      setAllowed(false);
      return;
    }
    void retailersForBrand(brandId).then((retailers) => {
      // an empty list (a failed load) leaves the flag as it was
      if (!current() || retailers.length === 0) return;
      setAllowed(retailers[0].isPostSubmissionAllowed === true);
    });
  }, [brandId, knownVerdict, allPurchases, hasMadeFirstPost, retailersForBrand, guard]);

  return allowed;
}
