/*
 * Shows one case as a data card with tiles leading to its sub-screens, or a failure or empty page
 * when its details are absent. The screen class holds the view model for as long as it is mounted,
 * and a function component subscribes to the opening and the retrying flag and passes them down.
 * The body picks what to draw from these. A retry runs in the view model, and the opening it
 * publishes redraws the same screen in place.
 */
import { Pressable, View } from 'react-native';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { BaseException } from '@/core/network/exceptions';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import type { ScreenProps } from '@/shell/routers/pageTable';
import type { LawsuitsInquiryDetailsScreenRoute } from '../../lawsuits.routes';
import { Utils } from '@/shell/links_and_values/utils';
import { AppDimensions } from '@/theme/appDimensions';
import { LawsuitsAssets, registerLawsuitsAssets } from '../../shared/lawsuits.assets';
import { LawsuitsTelemetryEvents } from '../../shared/lawsuits.telemetry';
import { getStatusColor } from '../../shared/models/lawsuitsStatus.enum';
import { hijriDateText, wholeNumberText } from '../my_lawsuits/widgets/lawsuitListTile.widget';
import type { LawsuitsDetailsModel } from './models/lawsuitsDetails.model';
import type { CaseDetailsViewModel } from './caseDetails.viewModel';
import { LawsuitsDiModule } from '../../shared/di/lawsuits.diModule';
import { CardsNavigatorSection } from './widgets/cardsNavigatorSection.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module loads, so the card's icon is registered even if the screen is imported
// directly and the feature's index is not.
registerLawsuitsAssets();

const ICON_SIZE = 24;

export interface LawsuitsInquiryDetailsScreenProps {
  detailsModel: LawsuitsDetailsModel | undefined;
  /** Absent unless the case could not be fetched. */
  error?: BaseException;
  /** The number of the case pressed, kept in the title when its details could not be had. */
  caseCode?: number;
}

/** The route's own fields: the error is never given as undefined, only left out. */
type RouteProps = ScreenProps<typeof LawsuitsInquiryDetailsScreenRoute>;

/**
 * The chip's colour follows caseStatusId, which a fetched opening takes from the list's item,
 * while its words are the details' own caseStatusName.
 */
function DataCard({ details }: { details: LawsuitsDetailsModel }) {
  const f = details.fields;
  // A missing number becomes the not-found text here, so the row below is disabled when caseCode
  // is undefined; otherwise a press would copy that text as if it were a number.
  const caseNumber = wholeNumberText(f.caseCode);
  const value = (text: string) => replaceWithNotFoundIfNullOrEmpty(text);
  // The Pressable lets a press on the number's row copy it, while `accessible={false}` and
  // `tabIndex={-1}` keep the row itself out of screen reader and keyboard focus.
  return (
    <AccordionCard
      title="lawsuits_data"
      icon={<AppAsset path={LawsuitsAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        <View>
          <View style={styles.chip}>
            <StatusChipWidget
              status={getStatusColor(f.caseStatusId)}
              text={value(f.caseStatusName)}
            />
          </View>
          <Pressable
            accessible={false}
            tabIndex={-1}
            disabled={f.caseCode === undefined}
            onPress={() => void Utils.copyContent(caseNumber)}
          >
            {HorizontalLabeledInfo.copyIcon(caseNumber, `${translate('case_id')} : `)}
          </Pressable>
          <ReorderGridView>
            <VerticalLabeledInfo
              title={translate('lawsuits_case_type')}
              value={value(f.caseTypeName)}
            />
            <VerticalLabeledInfo
              title={translate('lawsuits_case_category')}
              value={value(f.caseCategoryName)}
            />
            <VerticalLabeledInfo
              title={translate('lawsuits_the_case_date')}
              value={hijriDateText(f.caseDate)}
            />
            <VerticalLabeledInfo title={translate('lawsuits_court')} value={value(f.courtName)} />
            <VerticalLabeledInfo
              title={translate('lawsuits_circle')}
              value={value(f.subCircleName)}
            />
          </ReorderGridView>
        </View>
      }
    />
  );
}

/** The title keeps the pressed case's number when its details could not be had. */
export function caseDetailsTitle({
  detailsModel,
  caseCode,
}: Pick<LawsuitsInquiryDetailsScreenProps, 'detailsModel' | 'caseCode'>): string {
  // The details' own number wins and the pressed case's is the fallback. With no model and
  // caseCode 4500007 the title ends in 4500007; with neither it ends in the not-found text.
  return `${translate('lawsuits_case_num')} ${wholeNumberText(detailsModel?.fields.caseCode ?? caseCode)}`;
}

/**
 * Without a model: a failed fetch is told as the failure it was (an unreadable answer as
 * such), with a retry that fetches the case again (without the pressed case, back to the list
 * to press it again) and, for a case not found, the way back; only an empty answer says
 * there is no data.
 */
export function DetailsBody({
  detailsModel,
  error,
  onRetry,
  retrying = false,
}: LawsuitsInquiryDetailsScreenProps & { onRetry?: () => void; retrying?: boolean }) {
  // Checked first, so once details are present neither an error nor the retrying flag can hide
  // them.
  if (!detailsModel) {
    // Must come before the error: the opening keeps the old failure until the new fetch ends, so
    // the failure page and its retry button would otherwise stay up during the retry.
    if (retrying) {
      return (
        <View style={styles.centre}>
          <MainLoadingWidget />
        </View>
      );
    }
    // `retryNotFound` is set only when a retry can really fetch. Without `onRetry` the button
    // merely pops the screen, so a case not found does not ask for a retry.
    return error ? (
      EmptyResult.fromException(error, onRetry ?? (() => void appRouterService().pop()), {
        retryNotFound: onRetry !== undefined,
      })
    ) : (
      <EmptyResult title="lawsuits_no_data_error" />
    );
  }
  // The tiles get only the objectKey, the key by which the case's lists are fetched, and not the
  // model.
  return (
    <View style={styles.body}>
      <DataCard details={detailsModel} />
      <View style={{ height: AppDimensions.ph16 }} />
      <CardsNavigatorSection caseKey={detailsModel.fields.objectKey} />
    </View>
  );
}

function CaseDetails({ vm, caseCode }: { vm: CaseDetailsViewModel; caseCode?: number }) {
  const opening = useCubit(vm.openingCubit).data;
  // The view model publishes the new opening before lowering this flag, so the spinner covers the
  // change. In the opposite order the old failure could show again for a moment.
  const retrying = useCubit(vm.retryingCubit).data;
  const detailsModel = opening.details;
  // The type lets `error` be read only when details are absent. An opening of {} leaves both
  // undefined, which the body shows as no data.
  const error = opening.details ? undefined : opening.error;
  // Scrolling is on only with details, since the centred spinner relies on flex: 1 and needs a
  // parent of fixed height to fill. `onRetry` is left undefined when no pressed case is known,
  // which switches the body to going back.
  return (
    <AppScaffold
      testID="lawsuits-details-screen"
      hasScrollView={detailsModel !== undefined}
      appBar={<DefaultAppBar title={caseDetailsTitle({ detailsModel, caseCode })} />}
      body={
        <DetailsBody
          detailsModel={detailsModel}
          error={error}
          retrying={retrying}
          onRetry={vm.canRetry ? () => void vm.retry() : undefined}
        />
      }
    />
  );
}

/**
 * One case: its data card and the tiles of its sub-screens. The list fetched it; only a
 * failure's retry fetches it here.
 */
export class LawsuitsInquiryDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<RouteProps, CaseDetailsViewModel>
> {
  /**
   * Made once per mounted instance, so later prop changes do not replace it. A view model passed
   * in is used as it is, and is disposed with the screen all the same.
   */
  readonly vm = this.props.viewModel ?? new LawsuitsDiModule().caseDetailsViewModel(this.props);

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterInquiryDetails;
  }

  override componentWillUnmount(): void {
    // Closes the cubits. A retry still waiting for its answer then finds the opening cubit closed
    // and returns without publishing.
    this.vm.dispose();
  }

  override buildScreen() {
    // The content is a function component because `useCubit` is a hook and cannot be called from a
    // class.
    return <CaseDetails vm={this.vm} caseCode={this.props.caseCode} />;
  }
}

const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
  chip: { alignItems: 'flex-start', marginBottom: AppDimensions.ph8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
