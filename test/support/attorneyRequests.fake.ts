/** One request of the list as the attorney access service writes it. */
export const requestJson = (overrides: Record<string, unknown> = {}) => ({
  requestId: 'R-1',
  applicantSocialId: '1076543210',
  applicantName: 'خالد البدر',
  requestCode: '470011',
  statusId: 1,
  statusName: 'قيد الانتظار',
  creationDate: {
    gregorianDate: '2026-12-20',
    hijriDate: '1448-06-30',
    time: '09:00:00',
    timeFormat: 'HH:mm:ss',
  },
  firstPartyCount: 1,
  secondPartyCount: 1,
  ...overrides,
});
