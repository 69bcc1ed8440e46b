import * as ExpoLocation from 'expo-location';
import type { LatLng } from './mapView.types';

export type LocationPermission = 'granted' | 'denied';

/** The device's location service: its permission and the current position. */
export interface ILocationPort {
  requestPermission(): Promise<LocationPermission>;
  /** Fails when the position cannot be read (switched off, refused, no fix). */
  getCurrentPosition(): Promise<LatLng>;
}

export class ExpoLocationPort implements ILocationPort {
  async requestPermission(): Promise<LocationPermission> {
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    return granted ? 'granted' : 'denied';
  }

  async getCurrentPosition(): Promise<LatLng> {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
