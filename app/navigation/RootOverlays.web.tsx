import { useAppOffLanding } from './DeferredScreen';
import type { RootOverlaysProps } from './RootOverlays.types';

/**
 * On the web the overlays' code (the kit's dialog, the falling cash) waits behind the deferred
 * boundary; nothing is drawn before either is first asked for.
 */
export function RootOverlays(props: RootOverlaysProps) {
  const { module } = useAppOffLanding(props.showRain || props.rootModal.open);
  if (!module) return null;
  const { RootOverlayLayers } = module;
  return <RootOverlayLayers {...props} />;
}
