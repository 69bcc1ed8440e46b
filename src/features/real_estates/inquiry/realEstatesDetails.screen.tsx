/*
 * Shows one deed from the user's list, joined with what the deed service answers for it. On
 * mounting, the screen asks for the deed by its number and the signed-in user's identity, and
 * DetailsBody follows deedCubit through loading, error, no result and success. The success view
 * takes most values from the list's deed and the two statuses from the answer. The download bar
 * shares the same view model, which is closed when the screen goes.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { SizableTextCard } from '@/core_ui/cards/sizableTextCard.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { EmptyResultCase } from '@/core_ui/placeholders/emptyResultCase.enum';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { IUserService } from '@/tracking/di/userService';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { AppDimensions } from '@/theme/appDimensions';

import type { DeedDataModel, RealEstateDetailsModel } from '../shared/deed.models';
import { RealEstatesDiModule } from '../shared/di/realEstates.diModule';
import type { RealEstateDetailsData } from '../shared/realEstateDetailsData';
import { RealestateData } from '../shared/realestateData';
import { RealEstatesAssets, registerRealEstatesAssets } from '../shared/realEstates.assets';
import { RealEstatesTelemetryEvents } from '../shared/realEstates.telemetry';
import { DownloadRealEstateButton } from '../shared/widgets/downloadRealEstateButtons.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Needed when this module is loaded by itself, as a test does for ownerDeedDate; the icons below
// are looked up in the registered set.
registerRealEstatesAssets();

const ICON_SIZE = 24;

/**
 * The screen takes the deed itself rather than a number to look up, so whoever opens it must
 * already hold the list's row.
 */
export interface RealEstatesDetailsScreenProps {
  /**
   * Supplies both the values of the card and the number sent to the deed service.
   */
  realEstateDetails: RealEstateDetailsModel;
}

/** A value of the owner's card, or "not_found" when it has none. */
const orNotFound = (value: string | number | undefined, suffixKey?: TranslationKey): string => {
  // 0 is kept as a value, so a share of 0 reads as "0" with its suffix and not as "not_found".
  if (value === undefined || value === '') return translate('not_found');
  // The suffix is a translation key, added after a space: 250 with 'meter_square' gives "250" and
  // the translated unit. It is never added to "not_found".
  return suffixKey ? `${value} ${translate(suffixKey)}` : String(value);
};

/** Its "/"-separated parts reversed first, so a "1445-08-20" keeps its year first. */
export const ownerDeedDate = (date: string): string =>
  orNotFound(date ? RealestateData.reversedDate(date).replaceAll('-', '/') : '');

/**
 * Two of these in a row take equal widths through flex, whatever the length of their texts.
 */
function Half({ title, value }: { title: TranslationKey; value: string }) {
  return (
    <View style={styles.half}>
      <VerticalLabeledInfo title={translate(title)} value={value} />
    </View>
  );
}

/** The deed's text on its own page. */
export function RealEstateNavigatorSection({ deed }: { deed: RealEstateDetailsModel }) {
  // Translated once for both the tile and the page it opens, so the two titles agree.
  const title = translate('deed_text');
  return (
    <View style={styles.section}>
      <SubScreenNavigatorList
        tiles={[
          <SubScreenNavigatorListTile
            key="deed_text"
            title={title}
            icon={
              <AppAsset path={RealEstatesAssets.receiptItem} width={ICON_SIZE} height={ICON_SIZE} />
            }
            route={
              new SubScreenPlaceHolderRoute({
                screenTitle: title,
                screenBody: <SizableTextCard text={deed.DeedText} />,
                bottomBar: null,
              })
            }
          />,
        ]}
      />
    </View>
  );
}

/**
 * Joins two sources: number, date, city and areas come from the list's deed, while the status chip
 * and the container status come from the service's answer. The chip can therefore differ from the
 * one on the list's card, which reads the deed's own status text.
 */
function OwnerDeedCard({ deed, info }: { deed: RealEstateDetailsModel; info: DeedDataModel }) {
  // The chip's mode and its text are both taken from info.DeedStatus, which may be absent;
  // statusName then gives "expired".
  const valid = RealestateData.isValid(info.DeedStatus);
  return (
    <AccordionCard
      title="realestate_deed_info"
      icon={<AppAsset path={RealEstatesAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        <View>
          <View style={styles.chip}>
            <StatusChipWidget
              status={valid ? StatusMode.valid : StatusMode.unValid}
              text={RealestateData.statusName(info.DeedStatus)}
            />
          </View>
          {HorizontalLabeledInfo.copyIcon(String(deed.DeedNo ?? ''), translate('deed_number'))}
          <View style={styles.row}>
            <Half title="deed_date" value={ownerDeedDate(deed.DeedDate)} />
            <Half title="real_estate_location" value={orNotFound(deed.DeedCity)} />
          </View>
          <View style={styles.row}>
            <Half title="total_area" value={orNotFound(deed.DeedAreaText)} />
            <Half
              title="deed_ownership_percentage"
              value={orNotFound(deed.DeedAreaOwnershipAmount, 'meter_square')}
            />
          </View>
          <View style={styles.row}>
            <Half
              title="deed_area_ownership_amount"
              value={orNotFound(deed.DeedOwnershipPercentage, '%')}
            />
            <Half
              title="container_status"
              value={RealestateData.getRealestateStatus(info.ContainerStatus?.Code)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Kept apart from the screen class so that it can use the useCubit hook and redraw by itself when
 * the answer arrives.
 */
function DetailsBody({
  data,
  deed,
  retry,
}: {
  data: RealEstateDetailsData;
  deed: RealEstateDetailsModel;
  retry: () => void;
}) {
  const state = useCubit(data.deedCubit);
  // The error view's retry runs the screen's load again, with the same deed number and the
  // identity of whoever is signed in by then.
  if (state instanceof GenericErrorState) return EmptyResult.fromException(state.error, retry);
  // Must follow the error check: what remains here besides an update is a load that hasn't
  // finished.
  if (!(state instanceof GenericUpdatedState)) return <MainLoadingWidget />;
  // The request ended without an error but brought no deed. This has no retry, unlike the error
  // view, and it guards the card below, which needs the answer's data.
  if (!state.data) return <EmptyResult emptyCase={EmptyResultCase.noResultError} />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <OwnerDeedCard deed={deed} info={state.data} />
      <RealEstateNavigatorSection deed={deed} />
    </ScrollView>
  );
}

/** One of the user's deeds, with what the deed service says of it today. */
export class RealEstatesDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<RealEstatesDetailsScreenProps, RealEstateDetailsData>
> {
  /**
   * Made once for each screen instance and shared by the body and the download bar, unless the
   * props bring one.
   */
  readonly data = this.props.viewModel ?? new RealEstatesDiModule().realEstateDetailsData();

  override get telemetry() {
    return RealEstatesTelemetryEvents.enterRealEstateInquiryDetails;
  }

  /**
   * An arrow function held in a field keeps its "this" when it is handed to DetailsBody as the
   * retry callback; an ordinary method passed that way would lose it.
   */
  private readonly load = (): void => {
    // Read at each load rather than stored, so a retry uses the current user. Without a signed-in
    // user the owner is the empty text.
    const owner = coreUiService(IUserService).currentUser?.sub ?? '';
    // The number becomes text for the request, and a deed without one sends the empty text.
    void this.data.getDeedInfo(String(this.props.realEstateDetails.DeedNo ?? ''), owner);
  };

  override componentDidMount(): void {
    super.componentDidMount?.();
    this.load();
  }

  override componentWillUnmount(): void {
    // Also closes a view model that came through the props, so its giver can't use it after this
    // screen has gone.
    this.data.dispose();
  }

  override buildScreen() {
    // The title, the card and the download bar all read this one deed. The bar stands outside
    // DetailsBody, so it is drawn while the request runs and after it has failed too.
    const deed = this.props.realEstateDetails;
    return (
      <AppScaffold
        testID="real-estates-details-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={`${translate('deed_id')} ${deed.DeedNo ?? ''}`} />}
        body={
          <View style={styles.fill}>
            <DetailsBody data={this.data} deed={deed} retry={this.load} />
          </View>
        }
        bottomNavigationBar={<DownloadRealEstateButton data={this.data} deed={deed} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  page: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
  section: { marginTop: AppDimensions.ph20 },
  chip: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));
