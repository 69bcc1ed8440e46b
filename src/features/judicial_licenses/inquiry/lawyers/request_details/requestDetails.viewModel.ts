/*
 * Decides what the request details screen shows beyond the raw fields: whether the status card
 * appears and how the timeline is put together. Both answers are computed from the request passed
 * in, with no state kept and no call made, so the methods can be called in any order. The timeline
 * joins the recorded actions with the steps that STEPS_TO_COME lists for the current status.
 */
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { TimeLineStatus, type TimelineModel } from '@/core_ui/visuals/dashedTimeLine.widget';

import { hijriDayOfText, shown } from '../../../shared/display';
import { JudicialLicensesNavigationTelemetry } from '../../../shared/judicialLicenses.telemetry';
import type { Request } from '../../../shared/models/request.model';
import { requestStatusNameOf } from '../../../shared/models/request.model';

export interface RequestDetailsScreenProps {
  license: Request;
}

/** Statuses of a request still awaiting someone: returned to continue, rejected. */
const RETURNED = 3;
const REJECTED = 5;
/**
 * Leads to one more step in the timeline but, unlike the other two statuses, not to a status card.
 */
const UNDER_PROCESS = 2;

/** The steps still to come after the recorded ones, by the request's status. */
const STEPS_TO_COME: Record<number, readonly TranslationKey[]> = {
  [RETURNED]: ['licenses_request_review', 'lawyer_license_request_approval'],
  [UNDER_PROCESS]: ['lawyer_license_request_approval'],
};

/** One license request drawn from its list record: status card, timeline and basic data. */
export abstract class IRequestDetailsViewModel extends IScreenViewModel<RequestDetailsScreenProps> {
  abstract showStatusCard(request: Request): boolean;
  abstract getTimeLine(request: Request): TimelineModel[];
}

export class RequestDetailsViewModel extends IRequestDetailsViewModel {
  override get entryPointTelemetry(): TelemetryData {
    return JudicialLicensesNavigationTelemetry.myLicensesRequestDetails;
  }

  /**
   * A request without a status matches neither number and gets no card.
   */
  showStatusCard(request: Request): boolean {
    return request.statusId === RETURNED || request.statusId === REJECTED;
  }

  /**
   * For actions 1 and 3 with status 3 the result is four steps: completed, in progress, and two
   * not started.
   */
  getTimeLine(request: Request): TimelineModel[] {
    const actions = request.requestActions ?? [];
    // Relies on the actions being in time order, oldest first: the last one counts as the current
    // step and all before it as completed. With a single action, index 0 is already the last.
    const recorded: TimelineModel[] = actions.map((action, index) => ({
      title:
        action.lutActions === undefined ? '' : translate(requestStatusNameOf(action.lutActions.id)),
      status: index === actions.length - 1 ? TimeLineStatus.inProgress : TimeLineStatus.completed,
      children: [
        {
          title: shown(action.lutActions?.portalStatus?.trim()),
          date: hijriDayOfText(action.creationDate),
        },
      ],
    }));
    // A status without an entry, such as 5, adds nothing, so the timeline then ends at the current
    // step.
    const toCome = (
      request.statusId === undefined ? [] : (STEPS_TO_COME[request.statusId] ?? [])
    ).map((key) => ({ title: translate(key), status: TimeLineStatus.notStarted }));
    return [...recorded, ...toCome];
  }
}
