/*
 * Puts up three panels for picking a place on a map: the picker, a notice that the place is out of
 * coverage, and a delete confirmation. Each class pairs a static method that opens the overlay
 * with a buildScreen that draws the content. The picker goes straight to AppOverlay and hands its
 * route back, while the other two go through ShowModalBottomSheet and hand back a promise. The
 * person's choice reaches the caller through callbacks, and these classes keep no state of their
 * own.
 */
import { View } from 'react-native';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppButton } from '../buttons/appButton.widget';
import { AppOverlay, type OverlayRoute } from '../overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '../sheets/showModalBottomSheet.widget';
import { AppText } from '../text/appText.widget';
import { TolvaCoreUiToActionEvents } from '../visuals/coreUiToActionEvents.telemetry';
import { GoogleMapWidget, useKeyboardInset } from './googleMap.widget';
import type { LatLng } from './mapView.types';
import { sizedStyles } from '@/theme/sizedStyles';

const SHEET_TOP_RADIUS = 30;

export interface MapLocationDialogProps {
  /**
   * Handed to the map widget as onAddLocation; show does not wrap it to close the sheet, so
   * closing after a choice is not done here.
   */
  onSelect: (location: LatLng) => void;
  location: LatLng;
}

/**
 * A function component because useKeyboardInset is a hook, which the class's buildScreen could not
 * call. The height is fixed and the keyboard inset is padding inside it, so the map gives up the
 * room: a height of 600 with an inset of 250 leaves 350.
 */
function MapSheet({ onSelect, location }: MapLocationDialogProps) {
  const keyboard = useKeyboardInset();
  return (
    <View
      testID="map-location-sheet"
      style={[
        styles.mapSheet,
        { height: AppDimensions.buttonSheetGoogleMapHeight, paddingBottom: keyboard },
      ]}
    >
      <GoogleMapWidget
        title={translate('select_your_location')}
        initialLocation={location}
        onAddLocation={onSelect}
      />
    </View>
  );
}

/** The sheet with the map picker; only its back icon or the caller closes it. */
export class MapLocationDialog extends BaseStatelessWidget<MapLocationDialogProps> {
  /**
   * Returns the route at once, without waiting for a choice. A caller that wants to close the
   * picker must keep it.
   */
  static show(props: MapLocationDialogProps): OverlayRoute {
    // Drawn as a full-height panel held at the bottom edge: taller than a standard sheet may be.
    return AppOverlay.open({
      kind: 'dialog',
      barrierDismissible: false,
      enableDrag: false,
      // Closes over the props given at opening, so a location the caller changes later does not
      // reach an open picker.
      render: () => <MapLocationDialog {...props} />,
    });
  }

  /**
   * The holder fills the whole area only to push the sheet to its bottom edge; box-none keeps the
   * empty part above from taking touches itself.
   */
  override buildScreen() {
    return (
      <View style={styles.bottomHolder} pointerEvents="box-none">
        <MapSheet {...this.props} />
      </View>
    );
  }
}

export interface MapLocationErrorDialogProps {
  onSelectAnother: () => void;
  /**
   * Wired to the close button alone; ShowModalBottomSheet is passed no callback for a drag or a
   * tap outside.
   */
  onClose: () => void;
  /** Carried for the caller; the sheet sends nothing of its own. */
  telemetry?: TelemetryData;
}

/**
 * Takes a translation key, not finished text, since it translates here. Set padIcon only where the
 * surrounding view has no start padding, or the indent is applied twice. The text may shrink, so a
 * long translation wraps instead of running past the row.
 */
function InformationLine({ text, padIcon }: { text: TranslationKey; padIcon: boolean }) {
  return (
    <View style={styles.infoRow}>
      <View style={padIcon ? styles.infoIcon : undefined}>
        <AppAsset
          path="tolva_core_ui_assets/information.svg"
          width={AppDimensions.pw20}
          height={AppDimensions.ph20}
        />
      </View>
      <View style={{ width: AppDimensions.pw12 }} />
      <AppText
        title={translate(text)}
        style={TolvaTextStyle.black02W700F16}
        layoutStyle={styles.shrink}
      />
    </View>
  );
}

/** Tells the user the picked place lies outside the service area. */
export class MapLocationErrorDialog extends BaseStatelessWidget<MapLocationErrorDialogProps> {
  static show(props: MapLocationErrorDialogProps): Promise<unknown> {
    return ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <MapLocationErrorDialog {...props} />,
      bottomWidget: (
        <View style={styles.buttons}>
          <View style={styles.button}>
            {AppButton.bottomClose({
              title: translate('close'),
              telemetry: TolvaCoreUiToActionEvents.closeDialogErrorLocation,
              action: props.onClose,
            })}
          </View>
          <View style={{ width: AppDimensions.pw10 }} />
          <View style={styles.button}>
            {AppButton.greenSubmitButton({
              title: translate('select_another_location'),
              telemetry: TolvaCoreUiToActionEvents.selectLocationDialogLocation,
              action: props.onSelectAnother,
            })}
          </View>
        </View>
      ),
    });
  }

  override buildScreen() {
    return <InformationLine text="The_area_is_out_of_service_coverage" padIcon />;
  }
}

/** Asks the user to confirm deleting a picked location. */
export class DeleteMapLocationDialog extends BaseStatelessWidget {
  /**
   * The callbacks go straight to the two buttons, so the widget itself needs no props. The promise
   * resolves to an unknown value: take the answer from onClose or onDelete, not from it.
   */
  static showDeleteMapLocation(onClose: () => void, onDelete: () => void): Promise<unknown> {
    return ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <DeleteMapLocationDialog />,
      bottomWidget: (
        <View style={styles.buttons}>
          <View style={styles.button}>
            {AppButton.bottomClose({
              title: translate('client_new_appointment_back'),
              telemetry: TolvaCoreUiToActionEvents.closeDialogDeleteLocation,
              action: onClose,
            })}
          </View>
          <View style={{ width: AppDimensions.pw10 }} />
          <View style={styles.button}>
            {AppButton.dangerSubmitFilledButton({
              title: translate('client_new_appointment_delete'),
              action: onDelete,
            })}
          </View>
        </View>
      ),
    });
  }

  /**
   * The container's start padding indents both the icon row and the question, which keeps them on
   * one edge; hence padIcon is false.
   */
  override buildScreen() {
    return (
      <View style={styles.deleteContent}>
        <InformationLine text="client_new_appointment_delete_location" padIcon={false} />
        <View style={{ height: AppDimensions.ph19 }} />
        <AppText
          title={translate('client_new_appointment_are_you_sure_delete_location')}
          style={TolvaTextStyle.primaryBlackAW400F14}
        />
        <View style={{ height: AppDimensions.ph24 }} />
      </View>
    );
  }
}

/**
 * Passed as a function, so the AppDimensions values are read when sizedStyles calls it. In
 * mapSheet, overflow must stay hidden for the rounded top corners to clip the map.
 */
const styles = sizedStyles(() => ({
  bottomHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
  },
  mapSheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopStartRadius: SHEET_TOP_RADIUS,
    borderTopEndRadius: SHEET_TOP_RADIUS,
    overflow: 'hidden',
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  // Physical right of the icon: the start side of the right-to-left row.
  infoIcon: { paddingStart: AppDimensions.pw28 },
  shrink: { flexShrink: 1 },
  deleteContent: { alignItems: 'flex-start', paddingStart: AppDimensions.pw28 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1 },
}));
