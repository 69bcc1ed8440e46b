/*
 * Loads the signed-in user's licences when the screen is constructed and draws them as cards under
 * a chip with their count. The body follows the licences cubit and shows a spinner, an error page
 * or the cards. A lawyer licence is wrapped so that a tap swaps its front for a back with
 * instructions; other types show the front alone. The front joins the licence's data with the
 * identity number from the user cubit.
 */
import { useState } from 'react';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { Animated, Image, View } from 'react-native';
import {
  appendHijriSuffix,
  isNotNullNorEmpty,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { NetworkException } from '@/core/network/exceptions';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { LicenseBaseModel } from '@/features/judicial_licenses';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppChoiceChip } from '@/core_ui/choice_chips/choiceButtons.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { useApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders.provider';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerAccountAssets } from '../../shared/account.assets';
import { AccountResources } from '../../shared/account.resources';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { DigitalLicensesData, LAWYER_LICENSE_TYPE } from './digitalLicenses.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

registerAccountAssets();

/**
 * Time of a whole turn; flip gives half of it, 250 ms, to the face going out and half to the one
 * coming in.
 */
export const FLIP_DURATION_MS = 500;
const PHOTO = 90;
/**
 * Least height of the loading and error boxes as a share of the screen: a height of 800 gives 680.
 */
const BOX_SHARE = 0.85;
const CARD_GREEN = '#0B4F3A';

function DigitalLicensePersonalPhoto({ license }: { license: LicenseBaseModel }) {
  // Expected as bare base64, since the data URI prefix is added below. A missing or empty photo
  // gives the avatar at the same 90 by 90, so the card's layout does not depend on it.
  const photo = license.base64Image;
  return (
    <View style={styles.photo} testID="digital-license-photo">
      {isNotNullNorEmpty(photo) ? (
        <Image
          accessibilityLabel={translate('personal_photo')}
          source={{ uri: `data:image/png;base64,${photo}` }}
          style={{ width: PHOTO, height: PHOTO }}
          resizeMode="stretch"
          testID="digital-license-photo-image"
        />
      ) : (
        <View testID="digital-license-avatar">
          <AppAsset path={AccountResources.avatar} width={PHOTO} height={PHOTO} />
        </View>
      )}
    </View>
  );
}

function DigitalLicenseFront({ license }: { license: LicenseBaseModel }) {
  // The identity number is the one value not taken from the licence; without a user it falls back
  // to the not-found text.
  const user = useCubit(useApplicationStateHolders().userCubit).user;
  const value = replaceWithNotFoundIfNullOrEmpty;
  // A date gets its suffix first: a missing one shows "not_found", an empty one the suffix alone.
  const date = (text: string | null | undefined) =>
    value(text === null || text === undefined ? text : appendHijriSuffix(text));
  // The photo is positioned absolutely and comes last, so it is painted over both bands. The hint
  // to turn the card uses the same type test by which LicensesBody picks FlipCard; the two must
  // agree, or a fixed card would offer a turn.
  return (
    <View style={styles.front} testID="digital-license-front">
      <View style={styles.topBand}>
        <AppText title={value(license.type)} style={TolvaTextStyle.primaryGreenBW700F14} />
      </View>
      <View style={styles.bottomBand}>
        <AppText title={value(license.name)} style={TolvaTextStyle.primaryBlackAW700F14} />
        {HorizontalLabeledInfo.copyIcon(
          value(license.LicenseNo),
          `${translate('licence_number')}:`,
        )}
        <View style={styles.pairs}>
          <VerticalLabeledInfo
            title={`${translate('national_identity')}:`}
            value={value(user?.sub)}
          />
          <VerticalLabeledInfo
            title={`${translate('release_date')}:`}
            value={date(license.startDate)}
          />
          <VerticalLabeledInfo title={`${translate('valid_to')}:`} value={date(license.endDate)} />
        </View>
        <View style={{ height: ph(18) }} />
        {license.typeId === LAWYER_LICENSE_TYPE ? (
          <View style={styles.hint}>
            <AppAsset path={AccountResources.flip} width={18} height={18} />
            <AppText title={translate('more_info')} style={TolvaTextStyle.primaryGreenBW700F13} />
          </View>
        ) : null}
      </View>
      <DigitalLicensePersonalPhoto license={license} />
    </View>
  );
}

function DigitalLicenseBack() {
  // The back takes no licence, so its three instruction lines are the same translations on all
  // cards.
  return (
    <View style={styles.back} testID="digital-license-back">
      {(['1', '2', '3'] as const).map((line) => (
        <AppText
          key={line}
          title={translate(`digital_licenses_instructions_line${line}`)}
          style={TolvaTextStyle.whiteW400F13}
          styleOverride={{ height: 1.5 }}
        />
      ))}
      <View style={styles.hint}>
        <AppAsset path={AccountResources.flip} width={18} height={18} color="#FFFFFF" />
        <AppText title={translate('flib_back')} style={TolvaTextStyle.whiteW700F13} />
      </View>
    </View>
  );
}

/** A lawyer license turns over on each tap; the back takes the front's size. */
function FlipCard({ license }: { license: LicenseBaseModel }) {
  // Created in a state initializer so that redraws keep the running value; at 0 the card lies flat
  // to the viewer.
  const [turn] = useState(() => new Animated.Value(0));
  // Half a unit is a quarter turn: 0.25 gives 45 degrees, and at 0.5 or -0.5 the card stands
  // edge-on.
  const [rotateY] = useState(() =>
    turn.interpolate({ inputRange: [-0.5, 0, 0.5], outputRange: ['-90deg', '0deg', '90deg'] }),
  );
  const [showBack, setShowBack] = useState(false);
  // Measured from the front while it is shown, for the back's box to use once the front is gone,
  // so the cards below do not move. Until the first layout it is undefined and the box would size
  // itself by its content.
  const [frontHeight, setFrontHeight] = useState<number | undefined>(undefined);
  const flip = () => {
    const toBack = !showBack;
    // The turn stays within 90 degrees either way: it runs from 0 to 0.5, changes the face, jumps
    // to -0.5 and runs back to 0. Turning on to 180 would show the face mirrored.
    Animated.timing(turn, {
      toValue: 0.5,
      duration: FLIP_DURATION_MS / 2,
      useNativeDriver: false,
    }).start(() => {
      // The face changes at this point because the card is edge-on and its content can't be seen.
      setShowBack(toBack);
      // The jump from 90 to -90 degrees is hidden for the same reason, and the new face comes in
      // from the other side, so the movement seems to go on in one direction.
      turn.setValue(-0.5);
      Animated.timing(turn, {
        toValue: 0,
        duration: FLIP_DURATION_MS / 2,
        useNativeDriver: false,
      }).start();
    });
  };
  return (
    // The card turns over as a whole; its copy button stays a control of its own beside that.
    <TappableCard
      accessibilityLabel={`${replaceWithNotFoundIfNullOrEmpty(license.type)} ${translate('more_info')}`}
      expanded={showBack}
      onPress={flip}
      testID="digital-license-flip-card"
    >
      <Animated.View style={{ transform: [{ perspective: 1000 }, { rotateY }] }}>
        {showBack ? (
          <View style={{ height: frontHeight }}>
            <DigitalLicenseBack />
          </View>
        ) : (
          <View onLayout={(e) => setFrontHeight(e.nativeEvent.layout.height)}>
            <DigitalLicenseFront license={license} />
          </View>
        )}
      </Animated.View>
    </TappableCard>
  );
}

function LicensesBody({ data }: { data: DigitalLicensesData }) {
  const state = useCubit(data.licensesCubit);
  const box = {
    minHeight: AppSizeConfig.screenHeight * BOX_SHARE,
    justifyContent: 'center' as const,
  };
  // A network failure gets a page built from the exception, with a callback that loads again; any
  // other error shows the no-data text without one.
  if (state instanceof GenericErrorState) {
    return (
      <View style={box}>
        {state.error instanceof NetworkException ? (
          EmptyResult.fromException(state.error, () => void data.getMyLicenses())
        ) : (
          <EmptyResult title={translate('my_judicial_licenses_no_data')} />
        )}
      </View>
    );
  }
  // The second test also catches a state that is none of the three, so the code below runs on
  // updated data only.
  if (state instanceof GenericLoadingState || !(state instanceof GenericUpdatedState)) {
    return (
      <View style={[box, styles.centre]}>
        <MainLoadingWidget />
      </View>
    );
  }
  // Null data counts as no licences: the chip gets a count of 0 and no card is drawn.
  const licenses: LicenseBaseModel[] = data.licensesCubit.state.data ?? [];
  const chipValue = new AppLookupWithWidgetAndCount({
    title: translate('judicial_licenses'),
    targetObject: null,
    widget: null,
    count: licenses.length,
  });
  // The chip is fixed as selected and its tap does nothing, as there is one group to show. Cards
  // are keyed by position, so whether one is turned belongs to its place in the list.
  return (
    <View>
      <View style={styles.chipRow}>
        <AppChoiceChip title={chipValue.title} value={chipValue} selected onTap={() => undefined} />
      </View>
      <View style={{ height: ph(16) }} />
      <View style={styles.cards}>
        {licenses.map((license, index) =>
          license.typeId === LAWYER_LICENSE_TYPE ? (
            <FlipCard key={index} license={license} />
          ) : (
            <DigitalLicenseFront key={index} license={license} />
          ),
        )}
      </View>
    </View>
  );
}

/** The signed-in user's active judicial licenses as digital cards. */
export class DigitalLicensesScreen extends TelemetryStatefulWidget<
  WithViewModel<object, DigitalLicensesData>
> {
  /**
   * Field initializers run as soon as super returns, so data is already set when the constructor
   * body below uses it.
   */
  readonly data: DigitalLicensesData =
    this.props.viewModel ?? new DashboardDiModule().digitalLicensesViewModel();

  constructor(props: WithViewModel<object, DigitalLicensesData>) {
    super(props);
    // Not awaited: the outcome reaches LicensesBody through licensesCubit. Starting it here and
    // not in buildScreen keeps a redraw from loading again.
    void this.data.getMyLicenses();
  }

  override get telemetry() {
    return DashboardTelemetryEvents.enterDigitalLicenses;
  }

  override buildScreen() {
    return (
      <AppScaffold
        testID="digital-licenses-screen"
        appBar={<DefaultAppBar title={translate('digital_document')} />}
        body={
          <View style={styles.body}>
            <LicensesBody data={this.data} />
          </View>
        }
      />
    );
  }
}

/**
 * The photo frame's hidden overflow clips the square image to the rounded corners. The back fills
 * the box that has the front's height, and space-between puts its flip hint at the bottom.
 */
const styles = sizedStyles(() => ({
  body: { padding: 15 },
  centre: { alignItems: 'center' },
  chipRow: { flexDirection: 'row' },
  cards: { gap: ph(16) },
  front: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#EFE9D6',
    overflow: 'hidden',
  },
  topBand: {
    backgroundColor: 'rgba(250, 244, 226, 0.9)',
    paddingVertical: ph(14),
    paddingStart: pw(130),
    paddingEnd: pw(12),
    borderTopStartRadius: 8,
    borderTopEndRadius: 8,
  },
  bottomBand: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    padding: pw(12),
    paddingTop: ph(40),
    borderBottomStartRadius: 8,
    borderBottomEndRadius: 8,
  },
  pairs: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: pw(6) },
  photo: {
    position: 'absolute',
    left: 20,
    top: 30,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  back: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: CARD_GREEN,
    padding: pw(16),
    gap: ph(8),
    justifyContent: 'space-between',
  },
}));
