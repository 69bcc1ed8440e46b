import { StatusMode } from '@/core/state_management/statusMode.enum';

/** A status group of the lists and the advanced search: its status ids and its label key. */
export interface MortgagesStatus {
  readonly name: string;
  readonly ids: readonly number[];
  readonly labelKey: string;
}

const status = (name: string, ids: readonly number[], labelKey: string): MortgagesStatus =>
  Object.freeze({ name, ids: Object.freeze([...ids]), labelKey });

export const MortgagesStatusIds = { pending: 2, approved: 3, expired: 4, cancelled: 6 } as const;

/** The groups in declaration order; `split` depends on it. */
export const MortgagesStatusEnum = {
  requestsList: status('requestsList', [2, 6], ''),
  mortgagesList: status('mortgagesList', [3, 4], ''),
  pending: status('pending', [2], 'mortgage_status_pending'),
  approved: status('approved', [3], 'mortgage_status_approved'),
  expired: status('expired', [4], 'mortgage_status_expired'),
  cancelled: status('cancelled', [6], 'mortgage_status_canceled'),
  all: status('all', [2, 3, 4, 6], ''),
  get values(): readonly MortgagesStatus[] {
    return [this.requestsList, this.mortgagesList, this.pending, this.approved, this.expired, this.cancelled, this.all];
  },
  /** A group's single-status members, in the group's id order. */
  split(group: MortgagesStatus): MortgagesStatus[] {
    if (group.ids.length < 2) return [group];
    const members: MortgagesStatus[] = [];
    for (const id of group.ids) {
      const single = this.values.find((m) => m.ids.length === 1 && m.ids[0] === id);
      if (single) members.push(single);
    }
    return members;
  },
};

const STATUS_MODES: readonly (readonly [number, StatusMode])[] = [
  [MortgagesStatusIds.pending, StatusMode.pending],
  [MortgagesStatusIds.approved, StatusMode.valid],
  [MortgagesStatusIds.expired, StatusMode.initial],
  [MortgagesStatusIds.cancelled, StatusMode.unValid],
];

/** The chip mode of a record's status; an unknown or missing status reads as approved. */
export function mortgagesStatusMode(statusId: number | undefined): StatusMode {
  return STATUS_MODES.find(([id]) => id === statusId)?.[1] ?? StatusMode.valid;
}

/** Pending and cancelled records are requests; the rest are mortgages. */
export function isRequestStatus(statusId: number | undefined): boolean {
  return statusId === MortgagesStatusIds.pending || statusId === MortgagesStatusIds.cancelled;
}
