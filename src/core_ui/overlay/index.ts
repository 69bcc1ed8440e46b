export {
  AppOverlay,
  OverlayRoute,
  type OverlayRouteKind,
  type OverlayRouteOptions,
  type BackInterceptor,
  type LoadingOverlayState,
  type OverlaySnapshot,
} from './overlayStore';
export { OverlayHost } from './overlayHost';
export { OverlayRouteContext, useOverlayRoute } from './overlayRouteContext';
export { FadeIn, OVERLAY_ANIMATION_MS } from './fadeIn';
