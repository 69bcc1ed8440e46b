import { importChunk } from '@/core/extensions/chunkImport';
import type { LocationGeocodedAddress, LocationObject } from 'expo-location';

export type UserPosition = LocationObject;
export type Placemark = LocationGeocodedAddress;

/** The platform's location service and geocoder. */
export interface ILocationPlatform {
  getCurrentPosition(): Promise<UserPosition>;
  reverseGeocode(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

// The platform module loads with the first question, not with the app.
const location = () => importChunk(() => import('expo-location'));

export const expoLocationPlatform: ILocationPlatform = {
  getCurrentPosition: async () => (await location()).getCurrentPositionAsync(),
  reverseGeocode: async (latitude, longitude) =>
    (await location()).reverseGeocodeAsync({ latitude, longitude }),
};
