import { useContext, useLayoutEffect } from 'react';

import { QueryRoot } from '@/core/query/QueryRoot';
import { BrandContext } from '@/core/state/brands/BrandContext';
import { BrandProvider } from '@/core/state/brands/BrandProvider';
import { ConnectedAccountContext } from '@/core/state/connectedAccounts/ConnectedAccountContext';
import { ConnectedAccountProvider } from '@/core/state/connectedAccounts/ConnectedAccountProvider';
import { EducationContext } from '@/core/state/education/EducationContext';
import { EducationProvider } from '@/core/state/education/EducationProvider';
import { NotificationContext } from '@/core/state/notifications/NotificationContext';
import { NotificationProvider } from '@/core/state/notifications/NotificationProvider';
import { PurchaseContext } from '@/core/state/purchases/PurchaseContext';
import { PurchaseProvider } from '@/core/state/purchases/PurchaseProvider';
import { RetailerContext } from '@/core/state/retailers/RetailerContext';
import { RetailerProvider } from '@/core/state/retailers/RetailerProvider';

import type { ServerDataEngineProps } from './ServerDataHost';

/**
 * The server-data providers, run once for the whole app beside the navigator (see the host).
 * What they draw themselves (the accounts' options sheet and toast, the push pre-ask) draws
 * here, above the screens, as it did around them.
 */
export function ServerDataEngine({ publish }: ServerDataEngineProps) {
  return (
    <QueryRoot>
      <NotificationProvider>
        <BrandProvider>
          <RetailerProvider>
            <PurchaseProvider>
              <ConnectedAccountProvider>
                <EducationProvider>
                  <Publisher publish={publish} />
                </EducationProvider>
              </ConnectedAccountProvider>
            </PurchaseProvider>
          </RetailerProvider>
        </BrandProvider>
      </NotificationProvider>
    </QueryRoot>
  );
}

function Publisher({ publish }: ServerDataEngineProps) {
  const purchases = useContext(PurchaseContext);
  const accounts = useContext(ConnectedAccountContext);
  const retailers = useContext(RetailerContext);
  const brands = useContext(BrandContext);
  const notifications = useContext(NotificationContext);
  const education = useContext(EducationContext);
  // before the screens paint, so they never draw a value one change behind
  useLayoutEffect(
    () => publish({ purchases, accounts, retailers, brands, notifications, education }),
    [publish, purchases, accounts, retailers, brands, notifications, education],
  );
  return null;
}
