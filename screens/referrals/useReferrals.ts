import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAppContext } from '@/app/navigation/AppContext';
import { referralApi, referralKeys } from '@/core/api/referralApi';
import { asServiceError, readOrThrow } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';

import { readReferrals, type ReferralLists } from './referrals';

const NO_REFERRALS: ReferralLists = { sent: [], received: [] };

/**
 * The user's referrals, loaded again each time the holding screen gains focus, under the app's
 * loading overlay. Only a success fills the lists; a failure keeps them and is shown.
 */
export function useReferrals() {
  const { setLoading } = useAppContext();
  const user = useUserScope();
  const { data, error, isFetching, refetch } = useQuery({
    queryKey: referralKeys.all(user ?? 0),
    enabled: user !== undefined,
    queryFn: async () => readReferrals((await readOrThrow(referralApi.getReferrals())).data),
  });

  // the overlay follows the load; lowered if the screen goes while it runs
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current === isFetching) return;
    shown.current = isFetching;
    setLoading(isFetching);
  }, [isFetching, setLoading]);
  useEffect(
    () => () => {
      if (shown.current) setLoading(false);
    },
    [setLoading],
  );

  // a load already running (the first one) stands for the arrival's reload
  const loadReferrals = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useFocusEffect(
    useCallback(() => {
      void loadReferrals();
    }, [loadReferrals]),
  );

  return { ...(data ?? NO_REFERRALS), error: asServiceError(error), loadReferrals };
}
