import { QueryRoot } from '@/core/query/QueryRoot';
import { BrandProvider } from '@/core/state/brands';
import { NotificationProvider } from '@/core/state/notifications/NotificationProvider';

import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

/**
 * The tree under the snackbar: the query cache, the notifications and brands, and the root
 * navigator with the rest of the server data inside it. On the web it comes with the deferred
 * module (see `AppTreeGate.web.tsx`).
 */
export function AppTree(props: RootNavigatorProps) {
  return (
    <QueryRoot>
      <NotificationProvider>
        <BrandProvider>
          <RootNavigator {...props} />
        </BrandProvider>
      </NotificationProvider>
    </QueryRoot>
  );
}
