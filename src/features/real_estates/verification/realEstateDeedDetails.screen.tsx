/*
 * Shows a deed that has already been verified: its status, number, date, restrictions and text,
 * with a download button at the bottom. The deed arrives complete through the props, so the screen
 * loads nothing itself; its RealEstateDetailsData serves only the download. The verification
 * request travels along with the deed because the download repeats it. RealestateData turns the
 * service's codes into words, and the cubits are closed when the screen unmounts.
 */
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { DeedDataModel, VerificationRequest } from '../shared/deed.models';
import { RealEstatesDiModule } from '../shared/di/realEstates.diModule';
import type { RealEstateDetailsData } from '../shared/realEstateDetailsData';
import { RealestateData } from '../shared/realestateData';
import { RealEstatesAssets, registerRealEstatesAssets } from '../shared/realEstates.assets';
import { RealEstatesTelemetryEvents } from '../shared/realEstates.telemetry';
import { DownloadRealEstateDeedButton } from '../shared/widgets/downloadRealEstateButtons.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Needed before the first AppAsset is drawn; the button's module calls it too, and the repeat
// returns at once.
registerRealEstatesAssets();

const ICON_SIZE = 24;

/**
 * The two belong together: the request must be the one that found this deed, or the button would
 * fetch the copy of another.
 */
export interface RealEstateDeedDetailsScreenProps {
  deedDataModel: DeedDataModel;
  verificationRequest: VerificationRequest;
}

/** The deed's date, day first, with the Hijri mark; "not_found" without a date. */
export function verifiedDeedDate(date: string | undefined): string {
  // "1445/08/20" becomes "20/08/1445" followed by the mark. An empty text counts as no date, just
  // like undefined.
  return date
    ? `${RealestateData.reversedDate(date)} ${translate('hijri_symbol')}`
    : translate('not_found');
}

/**
 * Takes an equal share of its row, so two sit side by side and one alone fills the full width.
 */
function Half({ title, value }: { title: TranslationKey; value: string }) {
  return (
    <View style={styles.half}>
      <VerticalLabeledInfo title={translate(title)} value={value} />
    </View>
  );
}

function DeedInformation({ deed }: { deed: DeedDataModel }) {
  // Only status code 1 is valid; a missing status or any other code shows the "not valid" chip.
  const valid = RealestateData.isValid(deed.DeedStatus);
  // Code 0 means partially transferred, so such a deed shows the "not valid" chip and also the
  // extra field and the reason. A deed with code 2, or with no status, shows the chip alone.
  const partial = RealestateData.isPartiallyTransferred(deed.DeedStatus);
  return (
    <AccordionCard
      title="real_estate_deed_information"
      hideExpandIcon
      icon={<AppAsset path={RealEstatesAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        <View>
          <View style={styles.chip}>
            <StatusChipWidget
              status={valid ? StatusMode.valid : StatusMode.unValid}
              text={translate(valid ? 'realestate_valid' : 'realestate_not_valid')}
            />
          </View>
          {HorizontalLabeledInfo.copyIcon(deed.DeedNumber ?? '', translate('deed_number_details'))}
          <View style={styles.row}>
            <Half title="deed_date" value={verifiedDeedDate(deed.DeedDate)} />
            {partial ? <Half title="partially_transferred" value={translate('yes')} /> : null}
          </View>
          <View style={styles.row}>
            <Half
              title="realestate_status"
              value={RealestateData.getRealestateStatus(deed.ContainerStatus?.Code)}
            />
            {partial ? <Half title="reason" value={deed.DeedStatus?.Reason?.Label ?? ''} /> : null}
          </View>
          <View style={styles.row}>
            <Half
              title="realestate_restrictions"
              value={RealestateData.showRealEstateRestrictions(deed.ReConstrainsStatus)}
            />
          </View>
        </View>
      }
    />
  );
}

/** A verified deed: its status, restrictions and text, with its printable copy. */
export class RealEstateDeedDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<RealEstateDeedDetailsScreenProps, RealEstateDetailsData>
> {
  /**
   * Made once per screen instance, so each opened screen starts with the button and no earlier
   * download. A view model passed in the props takes its place.
   */
  readonly data = this.props.viewModel ?? new RealEstatesDiModule().realEstateDetailsData();

  override get telemetry() {
    return RealEstatesTelemetryEvents.enterRealEstateDeedDetails;
  }

  /**
   * Also closes a view model that was passed in, so its provider must not use it again after this
   * screen is gone.
   */
  override componentWillUnmount(): void {
    this.data.dispose();
  }

  override buildScreen() {
    // The deed is read from the props at each render, not from data.deedCubit, which this screen
    // never fills. An empty or missing DeedText leaves out the text card, while the information
    // card is always drawn.
    const { deedDataModel: deed, verificationRequest } = this.props;
    return (
      <AppScaffold
        testID="real-estate-deed-details-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('realestate_verification')} />}
        body={
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <StatusCard statusMode={StatusMode.valid} />
            <DeedInformation deed={deed} />
            {deed.DeedText ? (
              <AccordionCard
                title="deed_text"
                hideExpandIcon
                icon={
                  <AppAsset
                    path={RealEstatesAssets.receiptItem}
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                  />
                }
                body={<AppText title={deed.DeedText} style={TolvaTextStyle.black04W400F14} />}
              />
            ) : null}
            <View style={{ height: AppDimensions.ph32 }} />
          </ScrollView>
        }
        bottomNavigationBar={
          <DownloadRealEstateDeedButton data={this.data} request={verificationRequest} />
        }
      />
    );
  }
}

/**
 * The styles are given as a function, so AppDimensions is read when sizedStyles calls it. The
 * components above may use the constant because they read it only while rendering, after the
 * module has loaded.
 */
const styles = sizedStyles(() => ({
  page: { paddingHorizontal: AppDimensions.pw16, paddingTop: AppDimensions.ph16 },
  chip: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));
