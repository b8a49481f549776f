import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Brand } from '@/core/api/models/brand';
import { useBrands } from '@/core/state/brands';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { usePurchases } from '@/core/state/purchases';

/**
 * Whether the user may post for the brand now: never before the first post, else the back end's
 * verdict on the brand's first retailer. A brand whose retailers are not known yet is not.
 */
export function isSubmissionAllowed(hasMadeFirstPost: boolean, brand: Brand): boolean {
  return hasMadeFirstPost && brand.retailers?.[0]?.isPostSubmissionAllowed === true;
}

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
 * A brand card's permission and press. A brand listed without its retailers has them fetched
 * once, so that its button shows the back end's verdict rather than a block it never gave.
 * The press runs once at a time, and its answer is dropped after the card has gone.
 */
export function useBrandSubmission(brand: Brand, showSubmissionBlock: () => void) {
  const navigation = useNavigation();
  const { retailersForBrand } = useBrands();
  const { hasMadeFirstPost } = usePurchases();
  const guard = useLateAnswerGuard();
  const pressing = useRef(false);
  const allowed = isSubmissionAllowed(hasMadeFirstPost, brand);
  const retailersKnown = (brand.retailers?.length ?? 0) > 0;

  useEffect(() => {
    if (hasMadeFirstPost && !retailersKnown) void retailersForBrand(brand.id);
  }, [brand.id, hasMadeFirstPost, retailersKnown, retailersForBrand]);

  const press = useCallback(async () => {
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
  }, [brand.id, guard, hasMadeFirstPost, navigation, retailersForBrand, showSubmissionBlock]);

  return { allowed, press };
}
