/*
 * Shows where the visit takes place: a static map image, the address text and a button for
 * directions. The view model looks the address up and publishes address, failure flag and cause,
 * and the widget subscribes to these and redraws. Map and address fail separately: a broken image
 * leaves the address alone, and a failed look-up leaves the map and the button in place. Retry
 * repeats only the address look-up.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { NotaryPublicationModel } from '../models/notaryPublication.model';
import { NotaryPublicationsAssets } from '../notaryPublications.assets';
import { NotaryPublicationsLocationInfoViewModel } from './notaryPublicationsLocationInfo.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 20;
const LIGHT_BOX = '#F2F2F2';

/** The visit point on a static map, its address and the directions button. */
export function NotaryPublicationsLocationInfoWidget({ model }: { model: NotaryPublicationModel }) {
  // The initializer function runs on the first render only, so one view model, with the model
  // given then, serves the widget while it is mounted. Creating it directly in the body would make
  // new cubits at each render.
  const [vm] = useState(() => new NotaryPublicationsLocationInfoViewModel(model));
  // Concerns the map image only. Nothing sets it back to false, so after a load error the grey box
  // stays until the widget is mounted anew.
  const [failed, setFailed] = useState(false);
  // Undefined until the first look-up succeeds; the text below is then empty but still fills its
  // place beside the button.
  const address = useCubit(vm.addressCubit).data;
  // Cleared at the start of each look-up, so pressing retry swaps the alert for the address text
  // while the request runs.
  const addressFailed = useCubit(vm.addressFailedCubit).data;
  const failureCause = useCubit(vm.addressFailureCauseCubit).data;
  // Starts the look-up after mounting and closes the cubits on unmounting. The view model is the
  // sole dependency and doesn't change, so a redraw doesn't ask for the address again.
  useEffect(() => {
    void vm.getLocation();
    return () => vm.dispose();
  }, [vm]);
  return (
    <View>
      <AccordionCard
        title={translate('location_access')}
        icon={
          <AppAsset path={NotaryPublicationsAssets.location} width={ICON_SIZE} height={ICON_SIZE} />
        }
        body={
          failed ? (
            <View style={[styles.map, styles.lightBox]} />
          ) : (
            <Image
              source={{ uri: vm.getMapUrl() }}
              style={styles.map}
              onError={() => setFailed(true)}
              accessibilityLabel={translate('location_access')}
            />
          )
        }
      />
      <View style={styles.card}>
        {addressFailed ? (
          <View style={[styles.fill, styles.failed]} accessibilityRole="alert">
            {failureCause ? (
              <AppText title={failureCause} style={TolvaTextStyle.primaryBlackAW700F14} />
            ) : null}
            <AppText
              title={translate('notary_address_failed')}
              style={TolvaTextStyle.primaryBlackAW400F12}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('retry')}
              onPress={() => void vm.getLocation()}
            >
              <AppText title={translate('retry')} style={TolvaTextStyle.primaryGreenBW700F13} />
            </Pressable>
          </View>
        ) : (
          <AppText
            title={address ?? ''}
            style={TolvaTextStyle.primaryBlackAW400F12}
            layoutStyle={styles.fill}
          />
        )}
        {AppButton.roundedWithIcon({
          title: translate('directions'),
          // The arrow keeps the view model as the receiver, which the method needs to read its
          // point.
          action: () => void vm.openDirectionsOnMap(),
        })}
      </View>
    </View>
  );
}

/**
 * The map style serves both the image and its grey replacement, so the layout holds when loading
 * fails. The fill style gives the text the width that the button leaves.
 */
const styles = sizedStyles(() => ({
  map: { minHeight: AppDimensions.ph200, width: '100%', borderRadius: 8 },
  lightBox: { backgroundColor: LIGHT_BOX },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: AppDimensions.pw12,
    marginTop: AppDimensions.ph12,
  },
  fill: { flex: 1 },
  failed: { gap: AppDimensions.ph5 },
}));
