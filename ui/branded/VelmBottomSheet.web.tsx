import { useOffLanding } from '@/ui/deferred/offLanding';

import type { VelmBottomSheetProps } from './GestureBottomSheet';

export type { VelmBottomSheetProps } from './GestureBottomSheet';

/**
 * The gesture sheet and its libraries wait behind the deferred boundary: nothing is drawn
 * until the sheet first opens and its code is in (usually prefetched by then).
 */
export function VelmBottomSheet(props: VelmBottomSheetProps) {
  const { parts } = useOffLanding(props.visible);
  if (!parts) return null;
  const { GestureBottomSheet } = parts;
  return <GestureBottomSheet {...props} />;
}
