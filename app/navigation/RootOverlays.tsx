// Phones draw the overlays directly; the web file waits for the deferred module.
export { RootOverlayLayers as RootOverlays } from './RootOverlayLayers';
