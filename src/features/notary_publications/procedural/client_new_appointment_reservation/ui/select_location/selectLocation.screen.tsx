/*
 * Draws the step that picks the visit point, with the address cubit deciding between two faces.
 * Without a place there is a prompt whose button leads to the map; with one there is a card of its
 * city, district and street. The view model holds the state and opens the sheets, while the
 * widgets subscribe to its cubits and pass taps back. A named pick brings the card, and a
 * confirmed delete clears the address and brings the prompt back.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { PermissionHolderWidget } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import type { Placemark } from '@/security/services/locationPlatform';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { Palette } from '@/theme/appColors';
import { argb } from '@/theme/color';

import { NotaryPublicationsAssets } from '../../../../shared/notaryPublications.assets';
import { NotaryPublicationCallToActionTelemetry } from '../../../../shared/notaryPublications.telemetry';
import type { SelectLocationViewModel } from './selectLocation.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { scopedSelectLocationViewModel } from '../../di/selectLocation.diModule';

const CIRCLE = 96;
const ICON = 40;
const SMALL_ICON = 24;

/** The place's city, district and street as the address shows them. */
export const addressParts = (place: Placemark | undefined) => ({
  city: place?.subregion ?? '',
  district: place?.district ?? '',
  street: place?.street ?? '',
});

function SelectInitialLocationWidget({ vm }: { vm: SelectLocationViewModel }) {
  // The returned values are not used: both hooks are here for the redraw when either point
  // changes.
  useCubit(vm.pickedPointCubit);
  useCubit(vm.deviceLocationCubit);
  return (
    <View style={styles.initial}>
      <View style={styles.circle}>
        <AppAsset path={NotaryPublicationsAssets.userLocation} width={ICON} height={ICON} />
      </View>
      <AppText
        title={translate('select_location_title')}
        style={TolvaTextStyle.primaryBlackAW700F16}
        textAlign="center"
      />
      {PermissionHolderWidget.location(
        vm.permissionCubit,
        <View style={styles.button}>
          {AppButton.greenSubmitButton({
            title: translate('select_your_location'),
            prefixIcon: NotaryPublicationsAssets.location,
            telemetry: NotaryPublicationCallToActionTelemetry.openSelectLocationToShowDialog,
            // The view model picks the route: a point picked earlier reopens the map there,
            // otherwise the device is asked for its position. Deleting clears the address but not
            // the picked point, so the next press starts from the old point.
            action: () => vm.onSelectYourLocation(),
          })}
        </View>,
      )}
    </View>
  );
}

/**
 * The picture carries no words, so the label is what a screen reader says. hitSlop adds 8 on each
 * side, which makes the 24-wide icon a touch target of 24 + 8 + 8 = 40.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: AssetName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <AppAsset path={icon} width={SMALL_ICON} height={SMALL_ICON} />
    </Pressable>
  );
}

/**
 * The label is a translation key and is translated here, while the value is shown as it comes.
 */
function Line({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <View style={styles.line}>
      <AppText title={translate(label)} style={TolvaTextStyle.black04W400F14} />
      <AppText title={value} style={TolvaTextStyle.primaryBlackAW700F14} />
    </View>
  );
}

function LocationAddressDetailsWidget({
  vm,
  place,
}: {
  vm: SelectLocationViewModel;
  place: Placemark;
}) {
  // The city is read from the placemark's subregion. A part the place lacks becomes an empty
  // string, so its line keeps the label with nothing beside it.
  const { city, district, street } = addressParts(place);
  // The point is read at the tap, not at the draw, so the map opens at the newest pick although
  // this widget does not subscribe to that cubit. Without a point the tap does nothing.
  const reopen = () => {
    const point = vm.pickedPointCubit.state.data;
    if (point) vm.showMapLocationDialog(point.latitude, point.longitude);
  };
  return (
    <View style={styles.details} testID="notary-location-address">
      <View style={styles.titleRow}>
        <AppText
          title={translate('location')}
          style={TolvaTextStyle.black02W700F16}
          layoutStyle={styles.fill}
        />
        <IconButton
          icon={NotaryPublicationsAssets.edit}
          label={translate('edit')}
          onPress={reopen}
        />
        <IconButton
          icon={NotaryPublicationsAssets.trash}
          label={translate('delete')}
          onPress={() => vm.onDeleteLocation()}
        />
      </View>
      <View style={styles.card}>
        <Line label="select_location_city" value={city} />
        <Line label="select_location_district" value={district} />
        <Line label="select_location_street" value={street} />
      </View>
    </View>
  );
}

/** The third step: the visit point on the map. */
export function SelectLocationScreen(props: WithViewModel<object, SelectLocationViewModel>) {
  // The initialiser runs once per mount, so redraws keep the same view model and its picked point.
  // A different viewModel prop on a later render is ignored.
  const [vm] = useState(() => props.viewModel ?? scopedSelectLocationViewModel());
  // void drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void vm.init({}), [vm]);
  const { data: place } = useCubit(vm.addressCubit);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="notary-location-step">
      {place ? (
        <LocationAddressDetailsWidget vm={vm} place={place} />
      ) : (
        <SelectInitialLocationWidget vm={vm} />
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the page while longer content still scrolls. The circle's
 * radius is half its side, 96 / 2 = 48, and the button's alignSelf stretches it to full width
 * inside the centred column.
 */
const styles = sizedStyles(() => ({
  page: { padding: AppDimensions.pw16, flexGrow: 1 },
  initial: { alignItems: 'center', gap: AppDimensions.ph16, paddingTop: AppDimensions.ph24 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: argb(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch' },
  details: { gap: AppDimensions.ph12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw12 },
  fill: { flex: 1 },
  card: {
    backgroundColor: argb(Palette.white),
    borderRadius: 12,
    padding: AppDimensions.pw16,
    gap: AppDimensions.ph8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: AppDimensions.pw8 },
}));
