import { useContext, useLayoutEffect } from 'react';

import { QueryRoot } from '@/core/query/QueryRoot';
import { ConnectedAccountContext } from '@/core/state/connectedAccounts/ConnectedAccountContext';
import { ConnectedAccountProvider } from '@/core/state/connectedAccounts/ConnectedAccountProvider';
import { PurchaseContext } from '@/core/state/purchases/PurchaseContext';
import { PurchaseProvider } from '@/core/state/purchases/PurchaseProvider';
import { RetailerContext } from '@/core/state/retailers/RetailerContext';
import { RetailerProvider } from '@/core/state/retailers/RetailerProvider';

import type { ServerDataEngineProps } from './ServerDataHost';

/**
 * The server-data providers, run once for the whole app beside the navigator (see the host).
 * What they draw themselves (the accounts' options sheet and toast) draws here, above the
 * screens, as it did around them.
 */
export function ServerDataEngine({ publish }: ServerDataEngineProps) {
  return (
    <QueryRoot>
      <RetailerProvider>
        <PurchaseProvider>
          <ConnectedAccountProvider>
            <Publisher publish={publish} />
          </ConnectedAccountProvider>
        </PurchaseProvider>
      </RetailerProvider>
    </QueryRoot>
  );
}

function Publisher({ publish }: ServerDataEngineProps) {
  const purchases = useContext(PurchaseContext);
  const accounts = useContext(ConnectedAccountContext);
  const retailers = useContext(RetailerContext);
  // before the screens paint, so they never draw a value one change behind
  useLayoutEffect(
    () => publish({ purchases, accounts, retailers }),
    [publish, purchases, accounts, retailers],
  );
  return null;
}
