import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the map view, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface LatLngBounds {
  northeast: LatLng;
  southwest: LatLng;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** What the picker asks of the map once it has been created. */
export interface AppMapController {
  getVisibleRegion(): Promise<LatLngBounds>;
  /** Moves the camera; the map reports the new rest like any other. */
  moveCamera(target: LatLng): Promise<void>;
  dispose(): void;
}

export interface AppMapViewProps {
  initialCameraPosition: CameraPosition;
  onMapCreated: (controller: AppMapController) => void;
  /** The camera came to rest after a move. */
  onCameraIdle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
