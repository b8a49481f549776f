import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { Brand } from '@/core/api/models/brand';
import { useBrands } from '@/core/state/brands';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { usePurchases } from '@/core/state/purchases';
import { useSubmissionAllowed } from '@/core/state/brands/useSubmissionAllowed';
import { useFirstPostKnown } from '@/ui/brands/useFirstPostKnown';

/** What a press on a brand leads to, once the brand's retailers are known. */
export type BrandPressOutcome =
  | { kind: 'block' }
  | { kind: 'submit'; retailer: NonNullable<Brand['retailers']>[number] }
  | { kind: 'nothing' };

/** The press's rule, given the retailers the brands provider yields for the brand. */
export function brandPressOutcome(
  hasMadeFirstPost: boolean,
  retailers: NonNullable<Brand['retailers']>,
): BrandPressOutcome {
  if (!hasMadeFirstPost) return { kind: 'block' };
  const [first] = retailers;
  if (!first) return { kind: 'nothing' };
  return first.isPostSubmissionAllowed === true
    ? { kind: 'submit', retailer: first }
    : { kind: 'block' };
}

/**
 * A brand card's permission and press. The permission is the hot brands' rule, which fetches a
 * listed brand's retailers, so a brand listed without them shows the back end's verdict rather
 * than a block it never gave. The press runs once at a time, and asks again for the retailers,
 * so it follows the latest verdict; its answer is dropped after the card has gone.
 */
export function useBrandSubmission(brand: Brand, showSubmissionBlock: () => void) {
  const navigation = useNavigation();
  const { retailersForBrand } = useBrands();
  const { hasMadeFirstPost } = usePurchases();
  const firstPostKnown = useFirstPostKnown();
  const guard = useLateAnswerGuard();
  const pressing = useRef(false);
  const allowed = useSubmissionAllowed(brand);

  const press = useCallback(async () => {
    if (!firstPostKnown()) return;
    if (!hasMadeFirstPost) {
      showSubmissionBlock();
      return;
    }
    if (pressing.current) return;
    pressing.current = true;
    const stillHere = guard.startTask();
    try {
      const outcome = brandPressOutcome(hasMadeFirstPost, await retailersForBrand(brand.id));
      if (!stillHere()) return;
      if (outcome.kind === 'block') showSubmissionBlock();
      if (outcome.kind === 'submit') {
        navigation.navigate('submit-post', {
          retailer: outcome.retailer,
          samplePosts: outcome.retailer.samplePosts ?? [],
        });
      }
    } finally {
      pressing.current = false;
    }
  }, [
    brand.id,
    firstPostKnown,
    guard,
    hasMadeFirstPost,
    navigation,
    retailersForBrand,
    showSubmissionBlock,
  ]);

  return { allowed, press };
}
