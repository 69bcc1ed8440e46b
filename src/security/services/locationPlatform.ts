import {
  getCurrentPositionAsync,
  reverseGeocodeAsync,
  type LocationGeocodedAddress,
  type LocationObject,
} from 'expo-location';

export type UserPosition = LocationObject;
export type Placemark = LocationGeocodedAddress;

/** The platform's location service and geocoder. */
export interface ILocationPlatform {
  getCurrentPosition(): Promise<UserPosition>;
  reverseGeocode(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

export const expoLocationPlatform: ILocationPlatform = {
  getCurrentPosition: () => getCurrentPositionAsync(),
  reverseGeocode: (latitude, longitude) => reverseGeocodeAsync({ latitude, longitude }),
};
