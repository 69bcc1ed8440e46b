/*
 * Tells the shared grouping view model how to treat a case's requests: which group a request falls
 * in, which title key its type has, and which title the server sent. The callbacks work on the
 * request's fields alone and keep no state.
 */
import { CaseListGroupingViewModel } from '../caseListGrouping.viewModel';
import type { LawsuitsRequestsModel } from '../../../../shared/models/lawsuitsRequests.model';

/** The request types the system knows, by "requestTypeId"; searched in this order. */
export const RequestsTypes = Object.freeze([
  { name: 'stop', id: 21, titleKey: 'lawsuits_request_stop' },
  { name: 'requestResponse', id: 31, titleKey: 'lawsuits_request_request_response' },
  { name: 'removeCase', id: 44, titleKey: 'lawsuits_request_remove_case' },
  { name: 'judgmentObjection', id: 70, titleKey: 'lawsuits_request_verdict_objection' },
  { name: 'judgmentRecheck', id: 7, titleKey: 'lawsuits_request_verdict_recheck' },
  {
    name: 'judgmentObjectionRequest',
    id: 76,
    titleKey: 'lawsuits_request_verdict_objection_request',
  },
  { name: 'judgmentCorrection', id: 16, titleKey: 'lawsuits_request_verdict_correction' },
  { name: 'askHelp', id: 93, titleKey: 'lawsuits_request_ask_help' },
  { name: 'addingLawyer', id: 92, titleKey: 'lawsuits_request_adding_lawyer' },
  { name: 'entering', id: 13, titleKey: 'lawsuits_request_entering' },
  { name: 'casual', id: 47, titleKey: 'lawsuits_request_casual' },
  { name: 'panningTraveling', id: 36, titleKey: 'lawsuits_request_panning_traveling' },
  { name: 'recheckClosedCase', id: 12, titleKey: 'lawsuits_request_recheck_closed_case' },
  { name: 'judgmentIqrar', id: 46, titleKey: 'lawsuits_request_verdict_iqrar' },
] as const);

/** Groups a case's requests by type id, in the server's order. */
export const RequestsViewModel = new CaseListGroupingViewModel<LawsuitsRequestsModel>({
  // Without the undefined test, String() would turn a missing id into the text "undefined" and so
  // into a group key of its own. An id of 0 still gives "0".
  groupOf: ({ fields }) =>
    fields.requestTypeId === undefined ? undefined : String(fields.requestTypeId),
  // Id 21 gives "lawsuits_request_stop"; an id that is not in the table gives undefined, not an
  // error.
  knownTitleKey: ({ fields }) =>
    RequestsTypes.find((member) => member.id === fields.requestTypeId)?.titleKey,
  // Handed on as it came, with no fallback text added here.
  serverTitle: ({ fields }) => fields.requestTypeName,
});
