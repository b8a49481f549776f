import { useContext, useLayoutEffect } from 'react';

import { QueryRoot } from '@/core/query/QueryRoot';
import { PurchaseContext } from '@/core/state/purchases/PurchaseContext';
import { PurchaseProvider } from '@/core/state/purchases/PurchaseProvider';

import type { ServerDataEngineProps } from './ServerDataHost';

/** The server-data providers, run once for the whole app beside the navigator (see the host). */
export function ServerDataEngine({ publish }: ServerDataEngineProps) {
  return (
    <QueryRoot>
      <PurchaseProvider>
        <Publisher publish={publish} />
      </PurchaseProvider>
    </QueryRoot>
  );
}

function Publisher({ publish }: ServerDataEngineProps) {
  const purchases = useContext(PurchaseContext);
  // before the screens paint, so they never draw a value one change behind
  useLayoutEffect(() => publish({ purchases }), [publish, purchases]);
  return null;
}
