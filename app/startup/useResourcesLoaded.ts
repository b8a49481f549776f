import { useEffect, useState } from 'react';

import { loadStartupResources } from './resources';

/** False until the start-up resources have loaded or failed to, then true. */
export function useResourcesLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadStartupResources().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
