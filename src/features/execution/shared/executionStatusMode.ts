import { StatusMode } from '@/core/state_management/statusMode.enum';

const UN_VALID = new Set([4]);
const PROCESSING = new Set([7, 8, 11, 49]);
const PENDING = new Set([-1, 2, 3, 5, 6, 9, 10, 12, 47, 48]);

/** The status chip's tone of an execution request's status id. */
export function executionStatusMode(requestStatusId: number | undefined): StatusMode {
  if (requestStatusId === undefined) return StatusMode.initial;
  if (UN_VALID.has(requestStatusId)) return StatusMode.unValid;
  if (PROCESSING.has(requestStatusId)) return StatusMode.processing;
  if (PENDING.has(requestStatusId)) return StatusMode.pending;
  return StatusMode.initial;
}

/** The base of the execution request records: both colour their chip alike. */
export abstract class ExecutionStatusMode {
  /** The record's `requestStatusId`. */
  protected abstract get statusId(): number | undefined;

  get mode(): StatusMode {
    return executionStatusMode(this.statusId);
  }
}
