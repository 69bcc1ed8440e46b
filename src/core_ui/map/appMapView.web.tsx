/*
 * Keeps a centre coordinate and moves it by pixel distances, converted to degrees at the zoom of
 * the initial camera. A drag lives in state as a temporary offset and is folded into the centre
 * when the gesture ends, in settle, which also serves moves by the controller and by tests and
 * then reports the camera idle. The centre is held twice: in a field that is current at once, and
 * in state that drives the drawing. Mounted instances register in a module-level array, so code
 * outside React can reach them.
 */
import { Component } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { a11yLabel } from '../visuals/a11yLabel';
import { wrapLongitude } from './mapCentre';
import type { AppMapController, AppMapViewProps, LatLng, LatLngBounds } from './mapView.types';

/**
 * The map on the web and in tests: no tiles can be fetched there, so it draws a plain grid
 * that follows the finger and writes the centre coordinate. It answers the same port as the
 * phone's map, so the picker above it behaves alike.
 */

const TILE_SIZE = 256;
const GRID_STEP = 40;
/**
 * The Mercator projection stretches without limit towards the poles, so centres and corners
 * computed here are held within 85 degrees north and south.
 */
const MAX_MERCATOR_LATITUDE = 85;
const COORDINATE_DECIMALS = 5;
const GRID_COLOR = '#D3DDCC';

/**
 * The world is 256 * 2^zoom pixels wide: at zoom 16 that is 16,777,216 pixels, or about 0.0000215
 * degrees of longitude each. Mercator stretches north to south away from the equator, hence the
 * cosine: at latitude 60 a pixel covers half as many degrees of latitude as of longitude.
 */
function degreesPerPixel(zoom: number, latitude: number) {
  const longitude = 360 / (TILE_SIZE * 2 ** zoom);
  return { longitude, latitude: longitude * Math.cos((latitude * Math.PI) / 180) };
}

function clampLatitude(latitude: number): number {
  return Math.min(MAX_MERCATOR_LATITUDE, Math.max(-MAX_MERCATOR_LATITUDE, latitude));
}

/** The centre after dragging the map content by (dx, dy) pixels. */
export function panTarget(target: LatLng, zoom: number, dx: number, dy: number): LatLng {
  // Dragging the content right reveals what lies west, so longitude falls; dragging it down
  // reveals the north, so latitude rises. At zoom 0 on the equator a pixel is 1.40625 degrees, so
  // dx = 10 moves the centre from longitude 0 to -14.0625. The scale is that of the starting
  // latitude for the whole drag.
  const per = degreesPerPixel(zoom, target.latitude);
  return {
    latitude: clampLatitude(target.latitude + dy * per.latitude),
    longitude: wrapLongitude(target.longitude - dx * per.longitude),
  };
}

/** The corners the view shows around a centre, as a map provider reports them. */
export function regionAround(
  target: LatLng,
  zoom: number,
  width: number,
  height: number,
): LatLngBounds {
  // Each corner is wrapped by itself, so in a view across the antimeridian the northeast longitude
  // is smaller than the southwest one, and whoever averages them must allow for it. With a size of
  // 0 by 0, before the first layout, both corners fall on one point.
  const per = degreesPerPixel(zoom, target.latitude);
  const halfLat = (height / 2) * per.latitude;
  const halfLng = (width / 2) * per.longitude;
  return {
    northeast: {
      latitude: clampLatitude(target.latitude + halfLat),
      longitude: wrapLongitude(target.longitude + halfLng),
    },
    southwest: {
      latitude: clampLatitude(target.latitude - halfLat),
      longitude: wrapLongitude(target.longitude - halfLng),
    },
  };
}

/** A mounted web map, for journeys and tests that move the camera as a finger would. */
export interface WebMapHandle {
  readonly target: LatLng;
  panBy(dx: number, dy: number): void;
  moveTo(target: LatLng): void;
}

const mounted: WebMapHandle[] = [];

/** The web maps on screen, the latest last. */
export function mountedWebMaps(): readonly WebMapHandle[] {
  // The live array, not a copy: a result held by the caller changes as maps mount and unmount.
  return mounted;
}

function Grid({
  width,
  height,
  offsetX,
  offsetY,
}: {
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
}) {
  if (width === 0 || height === 0) return null;
  // A width of 414 gives ceil(10.35) + 1 = 12 lines. The offset lies from 0 up to, but not
  // including, 40, so the first line is less than a step from the left edge and the last is at or
  // past the right edge.
  const xs = Array.from(
    { length: Math.ceil(width / GRID_STEP) + 1 },
    (_, i) => i * GRID_STEP + offsetX,
  );
  const ys = Array.from(
    { length: Math.ceil(height / GRID_STEP) + 1 },
    (_, i) => i * GRID_STEP + offsetY,
  );
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {xs.map((x) => (
        <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={height} stroke={GRID_COLOR} strokeWidth={1} />
      ))}
      {ys.map((y) => (
        <Line key={`y${y}`} x1={0} y1={y} x2={width} y2={y} stroke={GRID_COLOR} strokeWidth={1} />
      ))}
    </Svg>
  );
}

interface WebMapState {
  target: LatLng;
  /**
   * Pixels moved since the gesture began, not yet part of target; back to zero once it settles.
   */
  drag: { dx: number; dy: number };
  layout: { width: number; height: number };
}

export class AppMapView extends Component<AppMapViewProps, WebMapState> implements WebMapHandle {
  override state: WebMapState = {
    target: this.props.initialCameraPosition.target,
    drag: { dx: 0, dy: 0 },
    layout: { width: 0, height: 0 },
  };
  /**
   * The centre that calculations rely on. React may apply setState later, so two pans in a row, or
   * a region asked for from the idle callback, must read this field and not the state.
   */
  private committed: LatLng = this.props.initialCameraPosition.target;
  private size = { width: 0, height: 0 };

  /**
   * The gesture's dx and dy count from its start, so each move replaces the drag instead of adding
   * to it. A gesture taken over by another responder settles like a released one, or the grid
   * would stay half dragged.
   */
  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_, g) => this.setState({ drag: { dx: g.dx, dy: g.dy } }),
    onPanResponderRelease: (_, g) => this.panBy(g.dx, g.dy),
    onPanResponderTerminate: (_, g) => this.panBy(g.dx, g.dy),
  });

  private get zoom(): number {
    return this.props.initialCameraPosition.zoom;
  }

  get target(): LatLng {
    return this.committed;
  }

  panBy(dx: number, dy: number): void {
    this.settle(panTarget(this.committed, this.zoom, dx, dy));
  }

  moveTo(target: LatLng): void {
    this.settle(target);
  }

  override componentDidMount() {
    mounted.push(this);
    const controller: AppMapController = {
      getVisibleRegion: async () =>
        regionAround(this.committed, this.zoom, this.size.width, this.size.height),
      moveCamera: async (next) => this.moveTo(next),
      dispose: () => undefined,
    };
    this.props.onMapCreated(controller);
  }

  override componentWillUnmount() {
    const at = mounted.indexOf(this);
    // The check matters: splice with -1 would remove the last map in the list instead of none.
    if (at >= 0) mounted.splice(at, 1);
  }

  /**
   * The field is set before the callback, because onCameraIdle may at once ask for the visible
   * region, which is computed from it. Target and drag change in one setState, so no frame adds
   * the drag to a centre that already includes it.
   */
  private settle(next: LatLng) {
    this.committed = next;
    this.setState({ target: next, drag: { dx: 0, dy: 0 } });
    this.props.onCameraIdle();
  }

  private onLayout = (e: LayoutChangeEvent) => {
    this.size = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    this.setState({ layout: this.size });
  };

  override render() {
    const { style, testID } = this.props;
    const { target, drag, layout } = this.state;
    // Only a preview: until the gesture ends, getVisibleRegion still answers for the centre before
    // the drag.
    const shown =
      drag.dx === 0 && drag.dy === 0 ? target : panTarget(target, this.zoom, drag.dx, drag.dy);
    const coordinate = `${shown.latitude.toFixed(COORDINATE_DECIMALS)}, ${shown.longitude.toFixed(COORDINATE_DECIMALS)}`;
    // The grid offsets take the remainder twice because % keeps the sign in JavaScript: a drag of
    // -50 gives -10, then 30, which is the same grid shifted into the range Grid expects.
    return (
      <View
        testID={testID}
        style={[styles.map, style]}
        onLayout={this.onLayout}
        accessibilityRole="adjustable"
        accessibilityLabel={a11yLabel('map', 'الخريطة')}
        accessibilityValue={{ text: coordinate }}
        {...this.responder.panHandlers}
      >
        <Grid
          width={layout.width}
          height={layout.height}
          offsetX={((drag.dx % GRID_STEP) + GRID_STEP) % GRID_STEP}
          offsetY={((drag.dy % GRID_STEP) + GRID_STEP) % GRID_STEP}
        />
        <Text testID="map-centre-coordinate" style={styles.coordinate} selectable={false}>
          {coordinate}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EFE3', overflow: 'hidden' },
  coordinate: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
    color: '#435363',
    fontSize: 12,
    writingDirection: 'ltr',
  },
});
