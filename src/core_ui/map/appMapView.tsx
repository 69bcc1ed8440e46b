import { Component, createRef } from 'react';
import type MapViewType from 'react-native-maps';
import type { AppMapController, AppMapViewProps } from './mapView.types';

let mapViewClass: typeof MapViewType | undefined;

/**
 * Loaded on first use: the module reaches for its native part as soon as it is imported, and
 * the toolkit's face is imported by tests and screens that never show a map.
 */
function loadMapView(): typeof MapViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  mapViewClass ??= (require('react-native-maps') as { default: typeof MapViewType }).default;
  return mapViewClass;
}

/** The phone's map view (the platform's map provider) behind our map port. */
export class AppMapView extends Component<AppMapViewProps> {
  private readonly map = createRef<MapViewType>();

  private readonly controller: AppMapController = {
    getVisibleRegion: async () => {
      const bounds = await this.map.current?.getMapBoundaries();
      if (!bounds) throw new Error('The map view is gone.');
      return { northeast: bounds.northEast, southwest: bounds.southWest };
    },
    moveCamera: async (next) => {
      this.map.current?.animateCamera({ center: next });
    },
    dispose: () => undefined,
  };

  override render() {
    const { initialCameraPosition, onMapCreated, onCameraIdle, style, testID } = this.props;
    const { target, zoom, bearing, tilt } = initialCameraPosition;
    const MapView = loadMapView();
    return (
      <MapView
        ref={this.map}
        testID={testID}
        style={style}
        initialCamera={{ center: target, zoom, heading: bearing, pitch: tilt }}
        mapType="standard"
        showsCompass
        toolbarEnabled
        rotateEnabled
        scrollEnabled
        pitchEnabled
        zoomEnabled
        zoomControlEnabled={false}
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsIndoors={false}
        showsTraffic={false}
        showsBuildings
        onMapReady={() => onMapCreated(this.controller)}
        onRegionChangeComplete={() => onCameraIdle()}
      />
    );
  }
}
