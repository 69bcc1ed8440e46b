/*
 * Shows the attorneys related to one party of a main power of attorney: a card about that party,
 * then the list. Both models come in as props; after mounting, the screen asks its view model for
 * the related attorneys, and the state of listCubit decides between a spinner, an error with a
 * retry, an empty notice and the items. Small pure helpers turn status ids and dates into what an
 * item shows. A tap on an item opens the details screen that the main list uses too.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { isNullOrEmpty, appendHijriSuffix } from '@/core/extensions/text.extensions';
import { toHijriDate } from '@/core/extensions/date.extensions';
import { translate } from '@/core/language/localization.service';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { LoadingAnimation } from '@/core_ui/assets/loadingAnimation';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyAttorneysDetailsScreenRoute } from '../../attorneys.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets, registerAttorneysAssets } from '../../shared/attorneys.assets';
import { AttorneyEntryPointEnum } from '../../shared/enums/attorney.enum';
import type { AttorneyModel, PartyModel } from '../../shared/models/attorney.model';
import type {
  SubAttorneyDateModel,
  SubAttorneyModel,
} from '../../shared/models/secondAttorney.model';
import { MyAttorneysDIModule } from '../../shared/di/myAttorneys.diModule';
import { AttorneysTelemetryEvents } from '../../shared/telemetry/attorneys.telemetry';
import type { SubRovoviViewModel } from './subRovovi.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs at module load, so the assets are registered before the first render here.
registerAttorneysAssets();

const ICON_SIZE = 24;
const ARROW_SIZE = 20;
/**
 * Shares of the screen height. On a height of 800 the loading and error blocks get 480 and the
 * empty notice 400.
 */
const LOADING_SHARE = 0.6;
const EMPTY_SHARE = 0.5;

/**
 * Both models arrive as unknown, and the getters below cast them without a check: the caller must
 * pass a PartyModel and an AttorneyModel, or undefined.
 */
export interface SubAttorneyScreenProps {
  partyModel: unknown;
  rovoviModel: unknown;
}

/** A sub-attorney's status chip: 8 initial and 24 unValid, unlike the main list. */
export function subAttorneyStatusMode(statusId: number | undefined): StatusMode {
  // Keep this switch apart from attorneyStatusMode. An id of 24 is unValid here but initial in the
  // main list, and 8 is the reverse, so sharing one mapping would miscolour one of the lists.
  switch (statusId) {
    case 3:
      return StatusMode.valid;
    case 4:
    case 5:
    case 24:
    case 25:
      return StatusMode.unValid;
    case 7:
      return StatusMode.pending;
    case 8:
      return StatusMode.initial;
    // Ids without a case, such as 6, and a missing id end here.
    default:
      return StatusMode.warning;
  }
}

/**
 * True for missing, empty or whitespace-only text and for the word 'null'. The isNullOrEmpty test
 * has to come first, because trim would throw on null or undefined.
 */
const blank = (text: string | null | undefined) =>
  isNullOrEmpty(text) || (text as string).trim() === '' || text === 'null';

/** A sub-attorney's date in Hijri with its suffix, or the not-found text. */
export function subAttorneyDate(date: SubAttorneyDateModel | undefined): string {
  // A missing date model gives undefined here and takes the same way out as a blank date.
  const gregorian = date?.GregDate;
  if (blank(gregorian)) return translate('not_found');
  // One unreadable date must not break the rendering of the list, so a thrown error and an empty
  // conversion both end in the not-found text.
  try {
    const hijri = toHijriDate(gregorian);
    return hijri ? appendHijriSuffix(hijri) : translate('not_found');
  } catch {
    return translate('not_found');
  }
}

/**
 * One related attorney as a card: number and status chip on top, the two dates below. Each missing
 * field is replaced by the not-found text on its own, so a partly filled item keeps its layout.
 */
export function SubAttorneyItemWidget({ item }: { item: SubAttorneyModel }) {
  const code = item.AttorneyCode === undefined ? translate('not_found') : String(item.AttorneyCode);
  const open = () => {
    // The details are opened by number, so an item without one ignores the tap. The check also
    // narrows the type for the route below.
    if (item.AttorneyCode === undefined) return;
    // Dissolution is passed as false for every related attorney, whereas the main list passes the
    // item's own flag.
    void coreUiService(IAppRouterService).push(
      new MyAttorneysDetailsScreenRoute({
        attorneyNumber: item.AttorneyCode,
        entryPoint: AttorneyEntryPointEnum.inquiry,
        isDissolutionAttorneyAllowed: false,
      }),
    );
  };
  return (
    <View style={styles.item} testID="sub-attorney-item">
      <RoundedCardWrapper
        isClickable
        onTap={open}
        accessibilityLabel={`${translate('sub_agency_number')} ${code}`}
        child={
          <View style={styles.gap}>
            <View style={styles.line}>
              <View style={styles.fill}>
                <AppText
                  title={`${translate('sub_agency_number')} ${code}`}
                  style={TolvaTextStyle.primaryBlackAW700F14}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
              <StatusChipWidget
                status={subAttorneyStatusMode(item.AttorneyStatusId)}
                text={item.AttorneyStatusName ?? translate('not_found')}
              />
              <AppAsset path={AttorneysAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
            </View>
            <View style={styles.line}>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('date_issuance_of_subsidiary_agency')}
                  value={subAttorneyDate(item.ConfirmationDate)}
                />
              </View>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('sub_agency_end_date')}
                  value={subAttorneyDate(item.EndDate)}
                />
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

/** The powers of attorney a party issued on the strength of this one. */
export class SubAttorneyScreen extends TelemetryStatefulWidget<
  WithViewModel<SubAttorneyScreenProps, SubRovoviViewModel>
> {
  override get telemetry(): TelemetryData {
    return AttorneysTelemetryEvents.subRovovi;
  }

  /**
   * Held in a field so that fetch and the CubitBuilder work on the same instance across renders.
   * The initializer runs after the base constructor, which is why this.props can be read here.
   */
  readonly viewModel: SubRovoviViewModel =
    this.props.viewModel ?? new MyAttorneysDIModule().subAttorneysViewModel();

  private get party(): PartyModel | undefined {
    return this.props.partyModel as PartyModel | undefined;
  }

  private get attorney(): AttorneyModel | undefined {
    return this.props.rovoviModel as AttorneyModel | undefined;
  }

  /**
   * The load starts after mounting and is not awaited; until the cubit changes, the list area
   * shows what its first state gives.
   */
  override componentDidMount(): void {
    void this.fetch();
  }

  /**
   * Runs on mounting and again from the retry of the error block, with the same props each time. A
   * missing attorney id is sent as 0 and a missing identity number as an empty text.
   */
  private fetch = async () => {
    const attorney = this.attorney;
    // Without a main attorney there is nothing to look up; returning here leaves the cubit as it
    // was.
    if (!attorney) return;
    await this.viewModel.getRelatedAttorneys(
      attorney.AttorneyId ?? 0,
      attorney.Code,
      this.party?.IdentityNo ?? '',
    );
  };

  /**
   * Turns the cubit's state into the block under the card. Loading and error are tested before the
   * data is used, so items of an earlier load do not show during a retry.
   */
  private list(state: GenericCubitState<readonly (SubAttorneyModel | undefined)[]>): ReactNode {
    const height = AppSizeConfig.screenHeight;
    const data = state.data;
    if (state instanceof GenericLoadingState) {
      return (
        <View style={[styles.centre, { height: height * LOADING_SHARE }]}>
          <LoadingAnimation width={ICON_SIZE * 3} height={ICON_SIZE * 3} />
        </View>
      );
    }
    // Has the same height as the loading block, so a retry swaps the two without moving the
    // layout.
    if (state instanceof GenericErrorState) {
      return (
        <View style={{ height: height * LOADING_SHARE }}>
          {EmptyResult.fromException(state.error, () => void this.fetch())}
        </View>
      );
    }
    // A state that is not yet an update draws nothing; otherwise the empty notice would claim
    // there are no attorneys before an answer has come.
    if (!(state instanceof GenericUpdatedState)) return null;
    // Entries can be undefined by the cubit's type. They are dropped before the length is tested,
    // so a list holding nothing else shows the empty notice.
    const items = data.filter((item): item is SubAttorneyModel => item !== undefined);
    if (items.length === 0) {
      return (
        <View style={{ height: height * EMPTY_SHARE }}>
          <EmptyResult title="no_second_attorney" />
        </View>
      );
    }
    // The index serves as key because AttorneyCode can be missing; the item widget keeps no state
    // that a changed order could mix up.
    return items.map((item, index) => <SubAttorneyItemWidget key={index} item={item} />);
  }

  /**
   * The card is built from the props alone, so it stays in place while the list loads or fails;
   * the CubitBuilder redraws just the part below it.
   */
  override buildScreen(): ReactNode {
    const party = this.party;
    const attorney = this.attorney;
    // A missing party counts as blank too, so the cast is reached with a real name.
    const name = blank(party?.FullName) ? translate('not_found') : (party?.FullName as string);
    // The scaffold's own scrolling is off because the body brings a ScrollView, which moves the
    // card and the list together.
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('second_attorney')} />}
        body={
          <ScrollView contentContainerStyle={styles.content}>
            <AccordionCardBackground
              child={
                <View style={styles.gap}>
                  <View style={styles.line}>
                    <AppAsset
                      path={AttorneysAssets.userOctagon}
                      width={ICON_SIZE}
                      height={ICON_SIZE}
                    />
                    <VerticalLabeledInfo title={translate('agent_name')} value={name} />
                  </View>
                  <View style={styles.line}>
                    <View style={styles.fill}>
                      {VerticalLabeledInfo.copyIcon(
                        translate('main_agency_number'),
                        attorney ? String(attorney.Code) : translate('not_found'),
                      )}
                    </View>
                    <View style={styles.fill}>
                      <VerticalLabeledInfo
                        title={translate('number_subsidiary_agencies')}
                        value={String(party?.RelatedAttorneysCount ?? 0)}
                      />
                    </View>
                  </View>
                </View>
              }
            />
            <CubitBuilder cubit={this.viewModel.listCubit} builder={(state) => this.list(state)} />
          </ScrollView>
        }
      />
    );
  }
}

/**
 * Two fill blocks in one line share its width equally. centre sets no height of its own; the
 * loading block adds it from the screen height.
 */
const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  gap: { gap: AppDimensions.ph8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
  item: { marginBottom: AppDimensions.ph8 },
  centre: { justifyContent: 'center', alignItems: 'center' },
}));
