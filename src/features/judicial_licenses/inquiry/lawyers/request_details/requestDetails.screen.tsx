/*
 * Draws one license request entirely from the record passed in its props, so nothing is fetched
 * here. RequestDetailsScreen asks the view model whether the status card applies, then adds the
 * data card and a tile that leads to the preview screen. The status card opens the reasons sheet
 * and the timeline chip opens the timeline sheet, both through RequestDetailsDialogs. The same
 * request object is handed to the cards, the sheets and the preview route. Status numbers must
 * agree with the view model, which decides when the status card appears while this code picks its
 * words.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { RequestPreviewScreenRoute } from '../../../judicialLicenses.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriDayOfText, shown } from '../../../shared/display';
import {
  JudicialLicensesAssets,
  registerJudicialLicensesAssets,
} from '../../../shared/judicialLicenses.assets';
import type { Request } from '../../../shared/models/request.model';
import { requestStatusText } from '../requests/requestItem.widget';
import { RequestDetailsDialogs } from './requestDetails.dialogs';
import {
  type IRequestDetailsViewModel,
  type RequestDetailsScreenProps,
} from './requestDetails.viewModel';
import { LicensesRequestDetailsDIModule } from '../../../shared/di/licensesRequestDetails.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs at import, so the registration is done before any component below can render an AppAsset
// with one of these paths.
registerJudicialLicensesAssets();

/**
 * Must equal RETURNED in the view model. If only one of them changed, the card could appear for a
 * returned request under the rejection title.
 */
const RETURNED = 3;
/**
 * Has a text for 3 and 5, the two statuses showStatusCard accepts. A status added there needs an
 * entry here too, otherwise the card's sentence is empty.
 */
const CARD_TEXT: Partial<Record<number, TranslationKey>> = {
  3: 'licenses_request_back_to_continue_info',
  5: 'licenses_request_rejected_info',
};
const ARROW_SIZE = 16;
const TILE_ICON_SIZE = 24;

/**
 * Shows the notes of the last recorded action, as at(-1) reads from the end: with two actions, the
 * second one's notes are used. A missing list, an empty list and missing notes all reach shown as
 * undefined instead of throwing.
 */
function openReasons(request: Request): void {
  // Status 3 gets the uncontinue title and any other value the rejection title, which is enough as
  // long as the card is limited to 3 and 5.
  const title = translate(
    request.statusId === RETURNED ? 'licenses_uncontinue_reasons' : 'licenses_rejection_reasons',
  );
  RequestDetailsDialogs.showReasonBottomSheet(shown(request.requestActions?.at(-1)?.notes), title);
}

function RequestStatusCard({ request }: { request: Request }) {
  // Undefined when there are no actions or the last one has no lookup record; the card then gets
  // no label.
  const lastAction = request.requestActions?.at(-1)?.lutActions;
  // A missing status is looked up as 0, which has no entry in CARD_TEXT, so the text falls back to
  // an empty string. The space at the end of the title keeps the sentence apart from the bold word
  // that follows it.
  const row = (
    <View style={styles.row}>
      <AppText
        title={`${translateIfKey(CARD_TEXT[request.statusId ?? 0] ?? '')} `}
        style={TolvaTextStyle.primaryBlackAW400F14}
        textAlign="start"
      />
      <AppText title={translate('licenses_here')} style={TolvaTextStyle.primaryBlackAW700F14} />
    </View>
  );
  // The callback closes over the request, so the notes are read when it is called and not while
  // rendering.
  return (
    <View testID="license-request-status-card">
      {StatusCard.icon(
        true,
        undefined,
        undefined,
        () => openReasons(request),
        request.statusMode,
        undefined,
        row,
        lastAction ? translate(lastAction.title) : undefined,
      )}
    </View>
  );
}

/**
 * Needs the view model only to pass it to the timeline sheet; the values come straight from the
 * request. They go through shown or hijriDayOfText, which give the not-found text when a field is
 * missing.
 */
function DataCard({
  request,
  viewModel,
}: {
  request: Request;
  viewModel: IRequestDetailsViewModel;
}) {
  // Used both as the chip's visible text and as its accessibility label, so the two cannot differ.
  const timeline = translate('request_time_line');
  return (
    <AccordionCardBackground
      child={
        <View style={styles.gap}>
          <View style={styles.row}>
            <StatusChipWidget status={request.statusMode} text={requestStatusText(request)} />
            <View style={{ width: AppDimensions.pw8 }} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={timeline}
              testID="license-request-timeline-chip"
              onPress={() => RequestDetailsDialogs.showTimeLineBottomSheet(request, viewModel)}
              style={styles.chip}
            >
              <AppText title={timeline} style={TolvaTextStyle.primaryBlackAW400F12} />
              <AppAsset
                path={JudicialLicensesAssets.arrowLeft}
                width={ARROW_SIZE}
                height={ARROW_SIZE}
              />
            </Pressable>
          </View>
          <HorizontalLabeledInfo
            title={`${translate('license_type')}:`}
            value={shown(request.requestType?.name)}
          />
          <ReorderGridView>
            <VerticalLabeledInfo
              title={translate('licenses_request_number')}
              value={shown(request.requestCode)}
            />
            <VerticalLabeledInfo
              title={translate('licenses_request_send_date')}
              value={hijriDayOfText(request.creationDate)}
            />
            <VerticalLabeledInfo
              title={translate('licenses_applicant')}
              value={shown(request.fullName)}
            />
            <VerticalLabeledInfo title={translate('id_number')} value={shown(request.socialID)} />
          </ReorderGridView>
        </View>
      }
    />
  );
}

/** One license request from its list record: status card, timeline, basic data and preview. */
export class RequestDetailsScreen extends AppStateFullWidget<
  WithViewModel<RequestDetailsScreenProps, IRequestDetailsViewModel>,
  IRequestDetailsViewModel
> {
  /**
   * A view model given in the props wins, so a caller can supply its own; otherwise the DI module
   * builds one.
   */
  viewModel(): IRequestDetailsViewModel {
    return this.props.viewModel ?? new LicensesRequestDetailsDIModule().viewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('judicial_licenses_details_title')} />;
  }

  /**
   * The status card is left out completely, not just hidden, when the view model refuses it, for
   * example for status 2. The data card and the preview tile do not depend on the status.
   */
  buildScreen(): ReactNode {
    const request = this.props.license;
    const preview = translate('licenses_request_preview');
    return (
      <ScrollView contentContainerStyle={styles.content} testID="license-request-details">
        {this.vModel.showStatusCard(request) ? <RequestStatusCard request={request} /> : null}
        <DataCard request={request} viewModel={this.vModel} />
        <View style={{ height: AppDimensions.ph16 }} />
        <SubScreenNavigatorList
          tiles={[
            <SubScreenNavigatorListTile
              key="preview"
              title={preview}
              icon={
                <AppAsset
                  path={JudicialLicensesAssets.eye}
                  width={TILE_ICON_SIZE}
                  height={TILE_ICON_SIZE}
                />
              }
              route={new RequestPreviewScreenRoute({ license: request })}
            />,
          ]}
        />
      </ScrollView>
    );
  }
}

/**
 * The styles are passed as a function, so sizedStyles decides when the AppDimensions values are
 * read.
 */
const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  gap: { gap: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw4,
    paddingHorizontal: AppDimensions.pw8,
    paddingVertical: AppDimensions.ph4,
    borderRadius: AppDimensions.pw16,
    backgroundColor: '#F2F2F2',
  },
}));
