import { StatusMode } from '@/core/state_management/statusMode.enum';

/** Session statuses by server id, with the chip mode of each. */
export const SessionStatus = Object.freeze({
  newSession: Object.freeze({ id: 1, mode: StatusMode.valid }),
  inProgress: Object.freeze({ id: 2, mode: StatusMode.pending }),
  ended: Object.freeze({ id: 3, mode: StatusMode.initial }),
});

const STATUS_ORDER = [SessionStatus.newSession, SessionStatus.inProgress, SessionStatus.ended];

/** The id the portal gives an ended session. */
export const ENDED_SESSION_STATUS_ID = SessionStatus.ended.id;

/** No id: processing; an id no status has: the mode of a new session. */
export function sessionStatusMode(sessionStatusId: number | undefined | null): StatusMode {
  if (sessionStatusId === null || sessionStatusId === undefined) return StatusMode.processing;
  return (STATUS_ORDER.find((status) => status.id === sessionStatusId) ?? STATUS_ORDER[0]).mode;
}

/** Session types by server id, with the plural chip title; searched in this order. */
export const SessionsTypes = Object.freeze([
  Object.freeze({ name: 'verdict', id: 3, titleKey: 'verdict_session' }),
  Object.freeze({ name: 'defending', id: 2, titleKey: 'defending_session' }),
  Object.freeze({ name: 'onlineDefending', id: 12, titleKey: 'online_defending_session' }),
  Object.freeze({ name: 'verdictDocument', id: 5, titleKey: 'defending_document_session' }),
  Object.freeze({ name: 'expert', id: 32, titleKey: 'expert_session' }),
]);
