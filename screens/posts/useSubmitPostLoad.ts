import { useEffect, useState } from 'react';

import type { Identifier } from '@/core/api/models/identifier';
import type { PotentialEarning } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { purchasesApi } from '@/core/api/purchasesApi';
import { retailerApi } from '@/core/api/retailerApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';

const NO_EARNINGS: PotentialEarning[] = [];

/**
 * The retailer's full record and the purchase's earning potential, both asked for at once when
 * the screen first shows. A failure of either is only logged: the screen keeps what it was given.
 */
export function useSubmitPostLoad(given: Retailer, purchaseId: Identifier | undefined) {
  const tracking = useEventTracking();
  const guard = useLateAnswerGuard();
  const [retailer, setRetailer] = useState(given);
  const [loading, setLoading] = useState(true);
  const [potentialEarnings, setPotentialEarnings] = useState(NO_EARNINGS);
  // the first parameters are the ones loaded for; the screen is pushed anew for others
  const [request] = useState(() => ({ retailerId: given.id, purchaseId }));

  useEffect(() => {
    const current = guard.startTask();
    void retailerApi.getRetailerDetails(request.retailerId).then((result) => {
      if (!current()) return;
      if (result.retailer) {
        setRetailer(result.retailer);
        sendAnalyticsEvent(tracking, 'submitTikTok', { variation: result.retailer.name });
      } else {
        console.warn(`load retailer details error: ${result.error?.message ?? ''}`);
      }
      setLoading(false);
    });

    if (request.purchaseId === undefined) return;
    void purchasesApi.getPotentialEarnings(request.purchaseId).then((result) => {
      if (!current()) return;
      if (result.error) console.warn(`load potential earnings error: ${result.error.message}`);
      else setPotentialEarnings(result.potentialEarnings);
    });
  }, [guard, request, tracking]);

  return { retailer, loading, potentialEarnings };
}
