import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppContext } from '@/app/navigation/AppContext';
import { requestData } from '@/core/api/serviceCall';
import type { ServiceError } from '@/core/api/serviceResult';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';

import { readReferrals, type ReferralLists } from './referrals';

const NO_REFERRALS: ReferralLists = { sent: [], received: [] };

/**
 * The user's referrals, loaded each time the holding screen gains focus under the app's
 * loading overlay. Only a success answer fills the lists; a failure keeps them and is shown.
 */
export function useReferrals() {
  const { setLoading } = useAppContext();
  const guard = useLateAnswerGuard();
  const [lists, setLists] = useState<ReferralLists>(NO_REFERRALS);
  const [error, setError] = useState<ServiceError>();

  const loadReferrals = useCallback(async () => {
    const current = guard.startLatest();
    setLoading(true);
    try {
      const result = await requestData('/referrals', { method: 'GET', auth: true });
      if (!current()) return;
      if (result.error) {
        setError(result.error);
        return;
      }
      setError(undefined);
      setLists(readReferrals(result.data));
    } finally {
      // lowered whatever the answer, and even when a newer load took over
      setLoading(false);
    }
  }, [guard, setLoading]);

  useFocusEffect(
    useCallback(() => {
      void loadReferrals();
    }, [loadReferrals]),
  );

  return { ...lists, error, loadReferrals };
}
