/*
 * Lets the user choose a place by moving a map under a fixed pin. Whenever the camera rests, the
 * widget asks the controller it got from the map for the visible region and stores the centre in a
 * plain field; "add" hands that field to the caller. State holds only the size of the map box,
 * which places the pin, so camera moves do not rebuild the widget. The controller arrives through
 * onMapCreated and is disposed on unmount; until it arrives, the picked place is initialLocation.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { usePopNavigator } from '../app_bar/defaultAppBar.widget';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { AppFormBuilder } from '../form_builder/appFormBuilder';
import { useOverlayRoute } from '../overlay/overlayRouteContext';
import { AppText } from '../text/appText.widget';
import { isLayoutRtl } from '../visuals/layoutDirection';
import { AppMapView } from './appMapView';
import { centreOfRegion } from './mapCentre';
import type { AppMapController, CameraPosition, LatLng } from './mapView.types';
import { sizedStyles } from '@/theme/sizedStyles';

export const MAP_ZOOM = 16;
const PIN_SIZE = 40;
const BACK_ICON_SIZE = 24;

/** The bottom inset of the keyboard: 0 while it is closed. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setInset(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    // Both listeners must go on unmount, or they would keep setting the state of a component that
    // is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

/** Closes the sheet the map is shown in, or else the screen. */
function MapBackButton() {
  // Both hooks run on every render although only one result is used, since hooks must not be
  // called conditionally. Outside an overlay there is no route, and the press pops the screen.
  const route = useOverlayRoute();
  const navigator = usePopNavigator();
  return (
    <Pressable
      testID="map-back"
      onPress={() => (route ? route.close() : navigator.pop())}
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      hitSlop={8}
      style={styles.backButton}
    >
      <AppAsset
        path="tolva_core_ui_assets/wizard_back.svg"
        width={BACK_ICON_SIZE}
        height={BACK_ICON_SIZE}
      />
    </Pressable>
  );
}

/**
 * A function component because the class below cannot call hooks. The keyboard inset is held here,
 * so opening the keyboard redraws the button alone and not the map.
 */
function AddButton({ onPress }: { onPress: () => void }) {
  // Hidden while the keyboard is open, so it never rides up over the map.
  if (useKeyboardInset() !== 0) return null;
  return (
    <View style={styles.addButton} testID="map-add">
      {AppFormBuilder.submitButton(onPress, translate('add'))}
    </View>
  );
}

export interface GoogleMapWidgetProps {
  /** Finished text. */
  title: string;
  /**
   * Receives the centre last read from the map, or initialLocation when none has been read yet.
   * Calling it does not close anything here.
   */
  onAddLocation: (location: LatLng) => void;
  /**
   * Read once, when the widget is constructed: a later change of this prop moves neither the map
   * nor the picked place.
   */
  initialLocation: LatLng;
}

interface MapSize {
  width: number;
  height: number;
}

/** A titled map with a fixed pin over its centre; "add" hands the centre to the caller. */
export class GoogleMapWidget extends BaseStatefulWidget<GoogleMapWidgetProps, { size: MapSize }> {
  override state = { size: { width: 0, height: 0 } };
  _controller: AppMapController | undefined;
  /** Where the picker points; changes at every rest of the camera without a rebuild. */
  latLngLocation: LatLng = this.props.initialLocation;
  /**
   * Kept in a field so that every rebuild passes the map the same object.
   */
  private readonly initialCamera: CameraPosition = {
    target: this.props.initialLocation,
    zoom: MAP_ZOOM,
    bearing: 0,
    tilt: 0,
  };

  override componentWillUnmount() {
    this._controller?.dispose();
  }

  private onMapCreated = (controller: AppMapController) => {
    // The first controller wins, so a map that reports itself ready again does not replace the one
    // that unmounting will dispose.
    if (this._controller) return;
    this._controller = controller;
  };

  private onCameraIdle = async () => {
    const controller = this._controller;
    // The camera can come to rest before the map has handed over its controller; the picked place
    // then stays as it was.
    if (!controller) return;
    // The call can reject: the phone's map throws when its view is gone. The centre changes only
    // once the promise resolves, so until then "add" still hands over the previous one.
    try {
      this.latLngLocation = centreOfRegion(await controller.getVisibleRegion());
    } catch {
      // A region the map cannot tell keeps the last known centre.
    }
  };

  /**
   * Reads the field at the moment of the press, so the button needs no redraw when the centre
   * changes.
   */
  private onAdd = () => this.props.onAddLocation(this.latLngLocation);

  private onMapLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const { size } = this.state;
    // Layout events may repeat an unchanged size, and a new size object would rebuild the widget
    // for nothing each time.
    if (width !== size.width || height !== size.height) this.setState({ size: { width, height } });
  };

  private pinPlace() {
    const { width, height } = this.state.size;
    // The pin's lower right corner sits on the map's centre; right is the start side here.
    const horizontal = isLayoutRtl() ? { start: width / 2 } : { end: width / 2 };
    // Both branches set the inset from the physical right edge. In a box of 400 by 600 the pin's
    // right edge is 200 from the right and its top is 300 - 40 = 260, so its lower edge is at 300,
    // the middle. Before the first layout top is -40.
    return { ...horizontal, top: height / 2 - PIN_SIZE };
  }

  override buildScreen() {
    // Order matters here: the pin follows the map, so it is drawn over it, and with pointerEvents
    // set to none it lets drags through. AddButton comes last and lies over the bottom of the
    // column.
    return (
      <View style={styles.stack} testID="google-map-widget">
        <View style={styles.column}>
          <View style={{ height: AppDimensions.ph18 }} />
          <View style={styles.titleRow}>
            <View style={{ width: AppDimensions.pw10 }} />
            <MapBackButton />
            <View style={styles.title}>
              <AppText
                title={this.props.title}
                style={TolvaTextStyle.primaryBlackAW700F18}
                textAlign="center"
              />
            </View>
          </View>
          <View style={{ height: AppDimensions.ph18 }} />
          <View style={styles.mapArea}>
            <View style={styles.mapBox} onLayout={this.onMapLayout}>
              <AppMapView
                testID="app-map"
                style={StyleSheet.absoluteFill}
                initialCameraPosition={this.initialCamera}
                onMapCreated={this.onMapCreated}
                onCameraIdle={() => void this.onCameraIdle()}
              />
              <View pointerEvents="none" style={[styles.pin, this.pinPlace()]} testID="map-pin">
                <AppAsset
                  path="tolva_core_ui_assets/location_pin.svg"
                  width={PIN_SIZE}
                  height={PIN_SIZE}
                />
              </View>
            </View>
          </View>
        </View>
        <AddButton onPress={this.onAdd} />
      </View>
    );
  }
}

/**
 * The pin's size must stay equal to the PIN_SIZE that pinPlace subtracts, or the pin would miss
 * the centre. The map box is capped at the height of its area, so it shrinks on a short screen
 * instead of running out of it.
 */
const styles = sizedStyles(() => ({
  stack: { flex: 1 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Physical right of the icon, the start side of the right-to-left row.
  backButton: { paddingStart: AppDimensions.pw16 },
  title: { width: AppDimensions.pw297, alignItems: 'center' },
  mapArea: { flex: 1 },
  mapBox: { height: AppDimensions.buttonSheetHeight, maxHeight: '100%' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  addButton: { position: 'absolute', start: 0, end: 0, bottom: 0 },
}));
