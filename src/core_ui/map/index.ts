export type {
  LatLng,
  LatLngBounds,
  CameraPosition,
  AppMapController,
  AppMapViewProps,
} from './mapView.types';
export { centreOfRegion, wrapLongitude } from './mapCentre';
export { AppMapView } from './appMapView';
export { GoogleMapWidget, MAP_ZOOM, type GoogleMapWidgetProps } from './googleMap.widget';
export {
  MapLocationDialog,
  MapLocationErrorDialog,
  DeleteMapLocationDialog,
  type MapLocationDialogProps,
  type MapLocationErrorDialogProps,
} from './mapLocationDialogs.widget';
export { ILocationPort, ExpoLocationPort, type LocationPermission } from './location.port';
