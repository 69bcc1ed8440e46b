/*
 * Supplies the parts of the details screen: the info card, the party list, the decision bar and
 * the timeline sheet. Plain functions turn a status id and a timeline into progress and steps, so
 * those can be worked out without rendering. The sheet opens from the info card and listens to the
 * timeline cubit, so an answer that arrives late still appears in it. The party list keeps its
 * chosen chip as local state, and the decision bar passes its presses to the view model.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import type { DateModel } from '@/core/models/dateModel.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AccordionCard, AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import {
  AppDashedTimeLine,
  TimeLineStatus,
  type TimelineModel,
} from '@/core_ui/visuals/dashedTimeLine.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../shared/attorneys.assets';
import { RepresentativeType } from '../../shared/enums/attorney.enum';
import { AttorneyCallToActionEvents } from '../../shared/telemetry/attorneys.telemetry';
import {
  attorneyRequestStatusMode,
  type AttorneyRequestDetailsModel,
  type AttorneyRequestPartyModel,
  type AttorneyRequestTimelineModel,
} from '../attorney_requests/attorneyRequests.model';
import { requestHijriDate } from '../attorney_requests/attorneyRequestItem.widget';
import type { IAttorneyRequestDetailsViewModel } from './attorneyRequestDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Body places the bar after the ScrollView, not over it, so the scrolled content needs no bottom
 * padding to match this height.
 */
const ACTIONS_HEIGHT = 100;
/**
 * Top margin of the timeline sheet. The ScrollView inside has its own maximum height, and steps
 * beyond that scroll within the sheet.
 */
const SHEET_TOP_GAP = 100;

/**
 * Tests for truthiness, so an empty string is replaced as well as undefined; with ?? an empty name
 * would leave a blank value on the card.
 */
const orNotFound = (text: string | undefined) => (text ? text : translate('not_found'));

/**
 * Passes a missing date on as undefined instead of filling in a text, so a step without a date
 * differs from one marked as not found.
 */
function fullHijri(date: DateModel | undefined): string | undefined {
  return date ? date.toFullHijriDate : undefined;
}

/** How far a request has gone: its parties have all decided, and the power has been issued. */
export interface RequestProgress {
  /**
   * True for a refused request as well, so decided without issued is how a refusal is told apart.
   */
  readonly decided: boolean;
  readonly issued: boolean;
}

/** Status 3 is an issued request and 2 a refused one; any other still waits for decisions. */
export function requestProgressOf(statusId: number | undefined): RequestProgress {
  // Status 2 gives decided without issued, status 3 gives both, and status 1 or undefined gives
  // neither. An issued request is therefore always a decided one.
  return { decided: statusId === 2 || statusId === 3, issued: statusId === 3 };
}

/** The three steps of a request: sent, the parties' decisions, the issue. */
export function requestTimelineSteps(
  timeline: AttorneyRequestTimelineModel | undefined,
  progress: RequestProgress,
  submissionDate: DateModel | undefined,
): TimelineModel[] {
  // Compared with undefined and not tested for truthiness, so a code of 0 would still be printed
  // as a number.
  const code =
    timeline?.attorneyCode === undefined ? translate('not_found') : String(timeline.attorneyCode);
  // The three steps keep this order whatever the data. Status 1 gives completed, inProgress and
  // notStarted; status 2 gives completed, completed and notStarted, with an empty last step;
  // status 3 completes all of them. The date of the issue has three outcomes: undefined without a
  // submission date, the not-found text when that date has no hijriDate, and the full Hijri date
  // otherwise.
  return [
    {
      title: translate('attorney_timeline_step_1_title'),
      status: TimeLineStatus.completed,
      children: [
        {
          title: translate('attorney_request_sent'),
          date: fullHijri(timeline?.requestCreationDate),
        },
      ],
    },
    {
      title: translate('attorney_timeline_step_2_title'),
      status: progress.decided ? TimeLineStatus.completed : TimeLineStatus.inProgress,
      children: (timeline?.partiesTracking ?? []).map((party) => ({
        title: `${party.partyName} (${party.statusName})`,
        date: fullHijri(party.statusDate),
      })),
    },
    {
      title: translate('attorney_timeline_step_3_title'),
      status: progress.issued ? TimeLineStatus.completed : TimeLineStatus.notStarted,
      children: progress.issued
        ? [
            {
              title: `${translate('attorney_issues_with_num')} ${code}`,
              date: submissionDate
                ? submissionDate.hijriDate
                  ? submissionDate.toFullHijriDate
                  : translate('not_found')
                : undefined,
            },
          ]
        : [],
    },
  ];
}

function TimelineSheet({ viewModel }: { viewModel: IAttorneyRequestDetailsViewModel }) {
  // Subscribed because the timeline may still be loading when the sheet opens. Until it arrives,
  // the first step has no date and the second lists no parties.
  const timeline = useCubit(viewModel.timelineCubit).data;
  // Read once per render without a subscription, since the info card that opens this sheet is
  // drawn only when the details exist. The optional chaining below covers a cubit that dispose has
  // emptied, which gives status 0 for the chip and the not-found text.
  const details = viewModel.detailsCubit.state.data;
  return (
    <ScrollView style={{ maxHeight: AppDimensions.ph545 }} testID="attorney-request-timeline">
      <View style={styles.spread}>
        <AppText title={translate('time_line')} style={TolvaTextStyle.primaryBlackAW700F16} />
        <StatusChipWidget
          status={attorneyRequestStatusMode(details?.statusId ?? 0)}
          text={orNotFound(details?.statusName)}
        />
      </View>
      <View style={{ height: AppDimensions.ph16 }} />
      <AppDashedTimeLine
        items={requestTimelineSteps(
          timeline,
          requestProgressOf(details?.statusId),
          details?.attorneySubmissionDate,
        )}
      />
    </ScrollView>
  );
}

/**
 * Takes the view model and not the timeline itself, so the open sheet can follow the cubit. The
 * promise is dropped because the press that opens the sheet has nothing to do after it closes.
 */
export function showRequestTimeline(viewModel: IAttorneyRequestDetailsViewModel): void {
  void ShowModalBottomSheet.show({
    isDismissible: true,
    enableDrag: true,
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    margin: { marginTop: SHEET_TOP_GAP },
    child: <TimelineSheet viewModel={viewModel} />,
  });
}

/** The request card: status, applicant, number and dates, how the agents act. */
export function AttorneyRequestInfoWidget({
  details,
  viewModel,
}: {
  /**
   * Already loaded when it gets here, because Body returns early without details. The fields can
   * be read directly, and texts that may be empty go through orNotFound.
   */
  details: AttorneyRequestDetailsModel;
  /**
   * Used just to open the timeline; what the card itself shows comes from details.
   */
  viewModel: IAttorneyRequestDetailsViewModel;
}) {
  // One text for the chip and for the accessibility label, so a screen reader announces what is
  // visible.
  const timelineLabel = translate('request_timeline');
  return AccordionCard.withoutTitleSection(
    <View style={styles.gap}>
      <View style={styles.wrap}>
        <StatusChipWidget
          status={attorneyRequestStatusMode(details.statusId)}
          text={details.statusName}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={timelineLabel}
          onPress={() => showRequestTimeline(viewModel)}
        >
          {StatusChipWidget.infoIcon(timelineLabel)}
        </Pressable>
      </View>
      <View style={styles.wrap}>
        <AppText
          title={`${translate('request_apply')}: `}
          style={TolvaTextStyle.primaryBlackAW700F14}
        />
        <AppText
          title={orNotFound(details.applicantName)}
          style={TolvaTextStyle.primaryGreenBW700F14}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          {VerticalLabeledInfo.copyIcon(
            translate('attorney_request_id'),
            orNotFound(details.requestCode),
          )}
        </View>
        <View style={styles.fill}>
          <VerticalLabeledInfo
            title={translate('attorney_request_date')}
            value={requestHijriDate(details.creationDate)}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <VerticalLabeledInfo
            title={translate('how_to_use')}
            value={translate(details.isSecondPartiesTogether ? 'together' : 'not_together')}
          />
        </View>
        <View style={styles.fill}>
          <VerticalLabeledInfo
            title={translate('attorney_request_end_date')}
            value={requestHijriDate(details.endDate)}
          />
        </View>
      </View>
    </View>,
  );
}

/**
 * Shows the names that come with the party, such as those of its nationality and identity type,
 * and does not look up the ids. Each of them falls back to the not-found text, while the full name
 * is shown as the model gives it.
 */
function PartyCard({
  party,
  type,
}: {
  party: AttorneyRequestPartyModel;
  /**
   * Given by the caller, which knows the side from the list it is drawing. Its name serves as a
   * translation key for the heading.
   */
  type: RepresentativeType;
}) {
  const f = party.fields;
  return (
    <View style={styles.partyOuter} testID="attorney-request-party">
      <AccordionCardBackground
        child={
          <View style={styles.gap}>
            <View style={styles.wrap}>
              <AppText
                title={`${translate(type.name)}: `}
                style={TolvaTextStyle.primaryBlackAW700F14}
              />
              <AppText title={party.fullName} style={TolvaTextStyle.primaryGreenBW700F14} />
            </View>
            <View style={styles.row}>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('adjective')}
                  value={orNotFound(f.partySefaTypeName)}
                />
              </View>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('nationality')}
                  value={orNotFound(f.nationalityName)}
                />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('identity_type')}
                  value={orNotFound(f.identityTypeName)}
                />
              </View>
              <View style={styles.fill}>
                {VerticalLabeledInfo.copyIcon(
                  translate('identity_number'),
                  orNotFound(f.identityNo),
                )}
              </View>
            </View>
            <VerticalLabeledInfo
              title={translate('attorney_status_in_request')}
              value={orNotFound(f.acceptenceStatusName)}
            />
          </View>
        }
      />
    </View>
  );
}

/** The clients and the agents under their two chips, the clients first; no "all" chip. */
export function AttorneyRequestDetailsPartiesWidget({
  details,
}: {
  details: AttorneyRequestDetailsModel;
}) {
  // Starts on the clients. The state holds the type and not the chip, because the chips are built
  // anew on each render and a stored chip would no longer be found among them.
  const [shown, setShown] = useState(RepresentativeType.client);
  // The index is part of the key so that two entries with the same id stay distinct: P-1 listed
  // twice gives P-1-0 and P-1-1.
  const cards = (parties: readonly AttorneyRequestPartyModel[], type: RepresentativeType) => (
    <View>
      {parties.map((party, index) => (
        <PartyCard key={`${party.id}-${index}`} party={party} type={type} />
      ))}
    </View>
  );
  // The first party holds the clients and the second the agents. Each count is taken from the same
  // list as its cards, so the number on a chip matches what opens under it. Both sets of cards are
  // created on each render, but only the chosen one is placed in the body.
  const chips = [
    new AppLookupWithWidgetAndCount({
      title: translate('clients'),
      targetObject: RepresentativeType.client,
      count: details.firstParty.length,
      widget: cards(details.firstParty, RepresentativeType.client),
    }),
    new AppLookupWithWidgetAndCount({
      title: translate('agents'),
      targetObject: RepresentativeType.agent,
      count: details.secondParty.length,
      widget: cards(details.secondParty, RepresentativeType.agent),
    }),
  ];
  // The strict comparison works because the state holds either the initial client type or the
  // targetObject taken from a chip. Should nothing match, the clients are shown.
  const body = chips.find((chip) => chip.targetObject === shown)?.widget ?? chips[0].widget;
  return (
    <AccordionCard
      title=""
      hideCardTitleAndIcon
      removeBottomAndTopMargins
      isTransparentBackground
      hideExpandIcon
      widgetBetweenTitleAndBody={AppFormBuilder.choiceGroup(0, chips, (chip) =>
        setShown(chip.targetObject as RepresentativeType),
      )}
      body={body}
    />
  );
}

/** Approve or reject, while the user's own decision is open. */
export function AcceptRejectRequestActionsWidget({
  viewModel,
}: {
  /**
   * Whether a decision is still open is not checked here; Body leaves the whole bar out when
   * shouldHideBottomSheet is true.
   */
  viewModel: IAttorneyRequestDetailsViewModel;
}) {
  return (
    <View style={styles.actions} testID="attorney-request-actions">
      <View style={styles.fill}>
        {AppButton.greenSubmitButton({
          title: translate('accept_attorney'),
          prefixIcon: AttorneysAssets.mouseSquare,
          telemetry: AttorneyCallToActionEvents.approveAttorneyRequestButtonPressed,
          // Wrapped in an arrow function because acceptAttorney uses this; passed bare, the method
          // would lose its view model when the button calls it.
          action: () => viewModel.acceptAttorney(),
        })}
      </View>
      <View style={styles.fill}>
        {AppButton.dangerSubmitButton({
          title: translate('reject_attorney'),
          prefixIcon: AttorneysAssets.shieldCross,
          telemetry: AttorneyCallToActionEvents.rejectAttorneyRequestButtonPressed,
          // Opens the rejection sheet through the injected flow. The decision itself starts only
          // after the user confirms there.
          action: () => viewModel.rejectAttorney(),
        })}
      </View>
    </View>
  );
}

/**
 * The fill style splits a row into equal columns, which keeps the labelled values aligned from one
 * row to the next. Party cards carry their own bottom margin because the view around them sets no
 * gap. The bar has both kinds of shadow settings: elevation is the one Android uses, while
 * shadowOpacity and shadowRadius work on iOS.
 */
const styles = sizedStyles(() => ({
  gap: { gap: AppDimensions.ph8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: AppDimensions.pw8 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  partyOuter: { marginBottom: AppDimensions.ph12 },
  actions: {
    height: ACTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw8,
    paddingHorizontal: AppDimensions.pw16,
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
}));
