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
