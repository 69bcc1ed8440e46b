import type { LatLng, LatLngBounds } from './mapView.types';

const MAX_LATITUDE = 90;
const HALF_TURN = 180;
const FULL_TURN = 360;

/** A longitude brought into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -HALF_TURN && longitude < HALF_TURN) return longitude;
  const shifted = (((longitude + HALF_TURN) % FULL_TURN) + FULL_TURN) % FULL_TURN;
  return shifted - HALF_TURN;
}

/**
 * The centre of a visible region: the mean of its corners, the latitude limited to ±90 and
 * the longitude wrapped. A region across the antimeridian has its east corner at a smaller
 * longitude than its west one; it is unwrapped first so the mean lands inside the region.
 */
export function centreOfRegion({ northeast, southwest }: LatLngBounds): LatLng {
  const latitude = (northeast.latitude + southwest.latitude) / 2;
  const east =
    northeast.longitude < southwest.longitude
      ? northeast.longitude + FULL_TURN
      : northeast.longitude;
  return {
    latitude: Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, latitude)),
    longitude: wrapLongitude((east + southwest.longitude) / 2),
  };
}
