import { StatusMode } from '@/core/state_management/statusMode.enum';

/** One member of a status table: its server id and the chip mode it is drawn in. */
export class StatusMember {
  constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly id: number,
    readonly mode: StatusMode,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const MODE_IDS: readonly [StatusMode, number[]][] = [
  [
    StatusMode.processing,
    [0, 8, 2000, 2007, 2018, ...range(2021, 2024), 2057, 2060, 2062, 2063, 4001, 5001, 5002],
  ],
  [
    StatusMode.pending,
    [
      ...range(1, 7),
      9,
      ...range(11, 14),
      27,
      29,
      1004,
      1006,
      2001,
      2003,
      2006,
      2012,
      2013,
      2015,
      2016,
      2020,
      2026,
      2030,
      2031,
      2053,
      2055,
      2056,
      2059,
      2064,
      4002,
      4003,
      4005,
      4006,
    ],
  ],
  [
    StatusMode.unValid,
    [
      10,
      28,
      1002,
      1003,
      1007,
      1009,
      2004,
      2005,
      2008,
      2009,
      2011,
      2014,
      2027,
      2029,
      2032,
      2051,
      2052,
      2054,
      2061,
      ...range(3000, 3003),
    ],
  ],
  [StatusMode.initial, [15, 26, 100, 200, 1005, 2017, 2019, 2058]],
  [StatusMode.valid, [1008, 2025, 2028]],
];

/** The case status table: 86 members named after their ids, in ascending id order. */
export const LawsuitsStatus: readonly StatusMember[] = Object.freeze(
  MODE_IDS.flatMap(([mode, ids]) => ids.map((id) => ({ id, mode })))
    .sort((a, b) => a.id - b.id)
    .map(({ id, mode }) => new StatusMember('LawsuitsStatus', `case${id}`, id, mode)),
);

const CASE_STATUS_BY_ID = new Map(LawsuitsStatus.map((member) => [member.id, member]));

/** The chip mode of a case status: unValid without an id, processing for an unknown id. */
export function getStatusColor(caseStatusId: number | null | undefined): StatusMode {
  if (caseStatusId === null || caseStatusId === undefined) return StatusMode.unValid;
  return (CASE_STATUS_BY_ID.get(caseStatusId) ?? CASE_STATUS_BY_ID.get(0)!).mode;
}

const requestStatus = (name: string, id: number, mode: StatusMode) =>
  new StatusMember('RequestStatus', name, id, mode);

/** The request status table, in its server order. */
export const RequestStatus = Object.freeze({
  finalJudgment: requestStatus('finalJudgment', 1, StatusMode.unValid),
  onFinalJudgment: requestStatus('onFinalJudgment', 2, StatusMode.pending),
  overruledByAppeal: requestStatus('overruledByAppeal', 3, StatusMode.processing),
  objectedJudgement: requestStatus('objectedJudgement', 4, StatusMode.processing),
  replacedWithNewJudgment: requestStatus('replacedWithNewJudgment', 5, StatusMode.processing),
  finalPetitionedJudgment: requestStatus('finalPetitionedJudgment', 6, StatusMode.pending),
  overruledBySupreme: requestStatus('overruledBySupreme', 7, StatusMode.pending),
  canceled: requestStatus('canceled', 8, StatusMode.unValid),
});

/** A request's chip mode; an unknown or missing id is drawn as an objected judgment. */
export function requestStatusMode(requestStatusId: number | null | undefined): StatusMode {
  const member = Object.values(RequestStatus).find((status) => status.id === requestStatusId);
  return (member ?? RequestStatus.objectedJudgement).mode;
}
