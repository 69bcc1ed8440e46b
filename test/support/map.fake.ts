import type { ILocationPort, LocationPermission } from '@/core_ui/map/location.port';
import type { LatLng } from '@/core_ui/map/mapView.types';
import { mountedWebMaps, type WebMapHandle } from '@/core_ui/map/appMapView.web';

/**
 * Tests draw our web map in place of the phone's map view; a test file that renders a map
 * picker opens with:
 *   jest.mock('@/core_ui/map/appMapView', () => jest.requireActual('@/core_ui/map/appMapView.web'));
 */

/** The map picker's map on screen, moved as a finger would move it. */
export function currentMap(): WebMapHandle {
  const maps = mountedWebMaps();
  const map = maps[maps.length - 1];
  if (!map) throw new Error('No map is on screen.');
  return map;
}

/** A location service whose permission answer and position a test chooses. */
export class FakeLocationPort implements ILocationPort {
  permission: LocationPermission = 'granted';
  position: LatLng = { latitude: 24.7136, longitude: 46.6753 };
  failure: Error | undefined;
  permissionRequests = 0;

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getCurrentPosition(): Promise<LatLng> {
    if (this.failure) throw this.failure;
    return this.position;
  }
}
